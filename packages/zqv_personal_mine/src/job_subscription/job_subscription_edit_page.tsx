/*
 * Draws the subscription form over a JobSubscriptionEditController, which owns all values. Each
 * field is a button that opens a page, a selector route or a wheel; the choice comes back through
 * a callback into a setter of the controller, and the observer redraws the field. Saving and
 * deleting are left to the controller, whose saving flag disables the buttons meanwhile. Creating
 * offers the save in the app bar; editing puts it at the bottom beside a delete that asks for
 * confirmation first.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
} from '@zqv/zqv_business';
import {
  closeTopRoute,
  GeneralDialog,
  GeneralDialogIconType,
  showSingleWheelDialog,
  ZQVAppBar,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';
import styles from './job_subscription.module.css';
import { JobSubscriptionEditController } from './job_subscription_edit_controller';
import { _KeywordInputPage } from './keyword_input_page';

type Entry = { id?: number; text?: string };

/** A wheel over dictionary entries; with no entries nothing opens. */
function pickEntry(
  entries: readonly Entry[],
  title: string,
  current: string,
  onPick: (id: number, text: string) => void,
): void {
  if (entries.length === 0) return;
  // One text per entry in the same order, with '' for a missing one. Leaving an entry out would
  // shift the index the wheel gives back, and the wrong id would be picked.
  const texts = entries.map((entry) => entry.text ?? '');
  // With nothing chosen yet the wheel starts at the first text, otherwise at the current one.
  showSingleWheelDialog(
    texts,
    (_text, index) => {
      const entry = entries[index];
      onPick(entry?.id ?? 0, entry?.text ?? '');
    },
    current === '' ? texts[0] : current,
    title,
    { ratio: 5, squeeze: 1, itemExtent: 54 },
  );
}

/**
 * One row of the form. An empty value shows the placeholder instead, and the aria-label keeps the
 * button's name the same whatever value is in it.
 */
function Field(props: {
  label: string;
  placeholder: string;
  value: string;
  pkg: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.field} aria-label={props.label} onClick={props.onTap}>
      <div className={styles.fieldText}>
        <div className={styles.label}>{props.label}</div>
        {props.value === '' ? (
          <div className={styles.placeholder}>{props.placeholder}</div>
        ) : (
          <div className={styles.value}>{props.value}</div>
        )}
      </div>
      <div className={styles.arrow}>
        <ZqvImage
          url="assets/images/personal_right_arrow_gray_small.png"
          package={props.pkg}
          width={16}
          height={16}
        />
      </div>
    </button>
  );
}

export interface JobSubscriptionEditPageProps {
  isEdit: boolean;
  /**
   * Fills the fields in edit mode and gives the id to change or delete; a creation goes without
   * it.
   */
  subscription?: JobSubscriptionModel;
  pkg: string;
}

/** Creates or changes one subscription; gives back a message only after a save or delete went through. */
export const JobSubscriptionEditPage = observer(function JobSubscriptionEditPage({
  isEdit,
  subscription,
  pkg,
}: JobSubscriptionEditPageProps): ReactElement {
  // isEdit and subscription are read when the factory builds the controller; after that the form
  // lives in the controller, not in the props.
  const c = useController(
    JobSubscriptionEditController,
    () => new JobSubscriptionEditController(isEdit, subscription),
  );

  // The new keyword arrives through onSave, so the promise of openPage is not needed here, and
  // closing the page without saving keeps the old keyword.
  const _inputKeyword = () =>
    openPage(<_KeywordInputPage keyword={c.keyword} onSave={(text) => c.setKeyword(text)} />);

  const _selectAddress = () => {
    // The current place is handed over as the selection, and maxCount 1 keeps it to a single
    // place.
    const args: AddressSelectorPageArguments = {
      maxCount: 1,
      selectedCities: c.place ? [c.place] : [],
      onFinish: (cities) => {
        const first = cities[0];
        // An empty result leaves the place as it was, so a chosen place can be replaced here but
        // not cleared.
        if (first) c.setAddress(first);
      },
    };
    void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
  };

  const _selectIndustry = () => {
    // The deepest chosen level is preselected. Ids 2 and 21 give [21]; ids 1 and −1 give [1],
    // because −1 is not above 0; with neither set there is no preselection.
    const chosen =
      (c.industryId2 ?? 0) > 0
        ? [c.industryId2 as number]
        : (c.industryId1 ?? 0) > 0
          ? [c.industryId1 as number]
          : undefined;
    const args: FilterIndustrySelectorArguments = {
      maxCount: 1,
      showFooter: false,
      showSearchBar: false,
      selectedIds: chosen,
      onFinish: (nodes) => {
        const first = nodes[0];
        // setIndustry needs the whole node, not just its id, since depth and label decide what is
        // stored.
        if (first) c.setIndustry(first);
      },
    };
    void NativeNavUtils.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: args });
  };

  // Before the dictionaries are loaded the list is empty, and a tap then opens no wheel. The same
  // holds for the education below.
  const _selectWorkYear = () =>
    pickEntry(UserDao.publicDatas?.yeaFilterList ?? [], '选择工作年限', c.workYearText, (id, text) =>
      c.setWorkYear(id, text),
    );

  const _selectEducation = () =>
    pickEntry(
      UserDao.publicDatas?.eduSpecificListNoAbove ?? [],
      '选择学历要求',
      c.educationText,
      (id, text) => c.setEducation(id, text),
    );

  // Deleting starts only from the confirm button; cancelling or tapping beside the dialog just
  // closes it.
  const _confirmDelete = () => {
    void nav.showDialog(
      () => (
        <GeneralDialog
          title="确认删除"
          content="确定要删除该职位订阅吗？"
          cancelText="取消"
          confirmText="确定"
          iconType={GeneralDialogIconType.title}
          onCancel={closeTopRoute}
          onConfirm={() => {
            // The dialog goes first because closeTopRoute acts on whatever is on top. The delete
            // goes back by itself when it succeeds, and by then the editor should be the top page.
            closeTopRoute();
            void c.delete();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };

  return (
    <div className={styles.page}>
      <div className={styles.backdrop} />
      <div className={styles.content}>
        <ZQVAppBar
          title="添加职位订阅"
          backgroundColor={0x00ffffff}
          actions={
            isEdit ? null : (
              <button
                type="button"
                className={styles.titleAction}
                disabled={c.saving}
                onClick={() => void c.save()}
              >
                保存
              </button>
            )
          }
        />
        <div className={styles.body}>
          <Field label="职位关键词" placeholder="请填写" value={c.keyword} pkg={pkg} onTap={_inputKeyword} />
          <Field label="工作地点" placeholder="请填写" value={c.placeText} pkg={pkg} onTap={_selectAddress} />
          <Field
            label="行业类别"
            placeholder="请填写"
            value={c.industryText}
            pkg={pkg}
            onTap={_selectIndustry}
          />
          <Field
            label="工作年限"
            placeholder="请选择"
            value={c.workYearText}
            pkg={pkg}
            onTap={_selectWorkYear}
          />
          <Field
            label="学历要求"
            placeholder="请选择"
            value={c.educationText}
            pkg={pkg}
            onTap={_selectEducation}
          />
        </div>
        {isEdit ? (
          <div className={styles.bottom}>
            <button type="button" className={styles.delete} disabled={c.saving} onClick={_confirmDelete}>
              删除
            </button>
            <button type="button" className={styles.save} disabled={c.saving} onClick={() => void c.save()}>
              保存
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
});

/** A form page of this screen: a full-screen route without a name, closed like a page. */
export function openPage<T>(page: ReactElement): Promise<T | undefined> {
  // T is the caller's statement about what the page gives back; nothing checks it here.
  return nav.push<T>(page);
}
