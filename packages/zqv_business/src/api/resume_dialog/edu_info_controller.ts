import type { Controller } from '@platform/registry';
import { PublicEduSpecificListModel, UserDao } from '@zqv/zqv_user';
import { ZQVIntExt } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { hasIdFrom1To99, itemTextOrEmpty } from '../resume_data_util';

/** Levels from this id on say whether the study was full-time enrolment. */
const FIRST_LEVEL_WITH_ENROLMENT = 4;
/** Levels from this id on say whether a degree certificate was awarded. */
const FIRST_LEVEL_WITH_DEGREE = 7;

const UNIFIED_TEXTS = ['非统招', '统招'];
const DEGREE_TEXTS = ['无学位证书', '有学位证书'];

function options(texts: readonly string[]): PublicEduSpecificListModel[] {
  return texts.map((text, id) => new PublicEduSpecificListModel({ id, text }));
}

export type EduInfoChoice = [
  level: PublicEduSpecificListModel | undefined,
  unified: PublicEduSpecificListModel | undefined,
  degree: PublicEduSpecificListModel | undefined,
];

/**
 * The education-details sheet: the level, and for levels that have them, full-time enrolment and the
 * degree certificate. The columns that a level does not have are empty and answer nothing.
 */
export class EduInfoController implements Controller {
  list: PublicEduSpecificListModel[] = [];
  listText: string[] = [];
  eduIndex = 0;
  readonly unifiedList = options(UNIFIED_TEXTS);
  readonly degreeList = options(DEGREE_TEXTS);
  unifiedTexts: readonly string[] = [];
  degreeTexts: readonly string[] = [];
  unifiedIndex = -1;
  degreeIndex = -1;

  constructor() {
    makeObservable(this, {
      unifiedTexts: observableRef,
      degreeTexts: observableRef,
      onLevelSelected: action,
    });
  }

  onInit(): void {
    this.list = (UserDao.publicDatas?.eduSpecificList ?? []).filter(hasIdFrom1To99);
    this.listText = this.list.map(itemTextOrEmpty);
  }

  /** The rows the sheet opens on; -1 where the field's text is none of the options. */
  preset(eduText: string, unifiedText: string, degreeText: string): void {
    this.eduIndex = Math.max(
      this.list.findIndex((level) => level.text === eduText),
      0,
    );
    this.unifiedIndex = this.unifiedList.findIndex((option) => option.text === unifiedText);
    this.degreeIndex = this.degreeList.findIndex((option) => option.text === degreeText);
  }

  /** The level wheel's report when built and every change: show the columns that level has. */
  onLevelSelected(index: number): void {
    this.eduIndex = index;
    const id = ZQVIntExt.toIntV2(this.list[index]?.id);
    this.unifiedTexts = id >= FIRST_LEVEL_WITH_ENROLMENT ? UNIFIED_TEXTS : [];
    this.degreeTexts = id >= FIRST_LEVEL_WITH_DEGREE ? DEGREE_TEXTS : [];
  }

  onUnifiedSelected(index: number): void {
    this.unifiedIndex = index;
  }

  onDegreeSelected(index: number): void {
    this.degreeIndex = index;
  }

  /**
   * What "确定" answers. A column the level does not have answers nothing, whatever its wheel last
   * reported; with no level (no dictionaries) nothing at all is chosen.
   */
  get chosen(): EduInfoChoice {
    const level = this.list[this.eduIndex];
    if (!level) return [undefined, undefined, undefined];
    const id = ZQVIntExt.toIntV2(level.id);
    return [
      level,
      id >= FIRST_LEVEL_WITH_ENROLMENT ? this.unifiedList[this.unifiedIndex] : undefined,
      id >= FIRST_LEVEL_WITH_DEGREE ? this.degreeList[this.degreeIndex] : undefined,
    ];
  }
}
