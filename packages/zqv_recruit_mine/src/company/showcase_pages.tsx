/*
 * Draws the culture, development history, honours and management team sections of a company
 * profile, each as a list page and an edit page. A tap on a row or on the add tile has the
 * section's controller prepare `currentItem`, and only then is the edit route opened. The edit
 * page asks for the same shared controller, shows that entry and calls its save or delete. The
 * answer changes `c.list`, which the list page observes and so redraws. Culture and honours can be
 * dragged into order, history is ordered by two buttons, and the team is shown in the order of the
 * list.
 */
import { useController } from '@platform/registry';
import { openImagePreviewPage } from '@zqv/zqv_business';
import {
  PickedDateExt,
  StringExt,
  showTimeDialog,
  ZQVAppBar,
  ZQVImageButton,
  ZQVTextField,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { FileUtil, NativeNavUtils, StringEx, ZQVDate } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import s from './showcase.module.css';
import type { ShowcaseController } from './showcase_controller';
import {
  AddTile,
  Counter,
  EditBottomBar,
  ShowcaseRow,
  SortAction,
  SortableRows,
  SortHint,
} from './showcase_parts';
import {
  RecruitCompanyCultureController,
  RecruitCompanyDevelopController,
  RecruitCompanyHonorController,
  RecruitCompanyManagementController,
} from './showcase_sections';
import { useEditor } from './use_editor';

/**
 * The routes carry no id and no entry. An edit page finds out what to show only from `currentItem`
 * of the shared controller, so opening one of these without `open()` or `add()` first shows
 * whatever entry the controller held before.
 */
const CULTURE_EDIT = '/pageRecruitCompanyCultureEdit';
const DEVELOP_EDIT = '/pageRecruitCompanyDevelopEdit';
const HONOR_EDIT = '/pageRecruitCompanyHonorEdit';
const MANAGEMENT_EDIT = '/pageRecruitCompanyManagementEdit';

/** A list and the edit page it opens work on one controller: the edit page edits the list's entry. */
const culture = () => new RecruitCompanyCultureController();
const develop = () => new RecruitCompanyDevelopController();
const honor = () => new RecruitCompanyHonorController();
const management = () => new RecruitCompanyManagementController();

/** Opens the edit page on `item`, or on a new entry when the add tile allows one. */
function opener<T>(c: ShowcaseController<T>, route: string) {
  // Both handlers fill the controller first and navigate second. `edit` has no limit to check,
  // while `add` can end without a page.
  return {
    edit: (item: T) => {
      // Must come before the navigation: `open` copies the entry and fills the text fields, and
      // the honour edit page reads its picture from `currentItem` just once, on its first render.
      c.open(item);
      void NativeNavUtils.toNamed(route);
    },
    add: () => {
      // `c.add()` has already opened a blank entry when it returns true. At the limit it shows the
      // toast itself and returns false, so nothing is left to do here. With a limit of 10, the
      // tenth entry still opens the page and the eleventh does not.
      if (c.add()) void NativeNavUtils.toNamed(route);
    },
  };
}

/** The rows of a list that sorts by hand: plain, or picked up by a long press in sort mode. */
const SortableList = observer(function SortableList<T>({
  c,
  idOf,
  children,
}: {
  c: ShowcaseController<T>;
  /**
   * Passed in by the page because the controller's own `idOf` is protected. It has to give the
   * same id that the page puts on the row, since the sortable wrapper gets its ids from here.
   */
  idOf: (item: T) => number;
  /**
   * The second argument is the controller's `isSorting`, so a row is told to be sortable exactly
   * while the wrapper for dragging is around it.
   */
  children: (item: T, sortable: boolean) => ReactNode;
}): ReactElement {
  // The children run inside this component's render, so the reads of `list` and `isSorting` are
  // observed here and a drag redraws the rows through this component.
  const rows = c.list.map((item) => children(item, c.isSorting));
  if (!c.isSorting) return <>{rows}</>;
  // Ids and rows come from the same `c.list` in the same order, which lets the reported positions
  // be used as list indexes. Moving 0 to 2 in A, B, C gives B, C, A. Nothing is sent during the
  // drag: the order goes to the server when the sort mode is left.
  return (
    <SortableRows ids={c.list.map(idOf)} onMove={(from, to) => c.move(from, to)}>
      {rows}
    </SortableRows>
  );
});

/**
 * The limit in the note at the bottom is plain text. What stops a further entry is the
 * controller's `limit`, checked in `add()`, so the two have to be changed together.
 */
export const RecruitCompanyCulturePage = observer(function RecruitCompanyCulturePage(): ReactElement {
  const c = useController(RecruitCompanyCultureController, culture, { shared: true });
  const go = opener(c, CULTURE_EDIT);
  // The add tile stays available in the sort mode. An entry added there survives a refused order:
  // the controller restores the old order of the others and puts the new one at the end.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="企业文化" actions={<SortAction c={c} />} />
      <div className={styles.body}>
        {c.isSorting && <SortHint />}
        <SortableList c={c} idOf={(e) => e.CultureID}>
          {(item, sortable) => (
            <ShowcaseRow
              key={item.CultureID}
              id={item.CultureID}
              sortable={sortable}
              onTap={() => go.edit(item)}
            >
              <span className={s.text}>
                <span className={s.title}>{item.Title}</span>
                <span className={s.line}>{item.Describe}</span>
              </span>
            </ShowcaseRow>
          )}
        </SortableList>
        <AddTile onTap={go.add} />
        <div className={s.note}>最多添加10条</div>
      </div>
    </div>
  );
});

/** Focuses a field half a second after the page opened, as the keyboard comes with it. */
function useLateFocus(focus: () => void): void {
  // The effect depends on `focus`, so callers must pass a function that keeps its identity. A new
  // arrow on every render would cancel and restart the timer each time, and the field would take
  // the focus again after later redraws.
  useEffect(() => {
    const timer = setTimeout(focus, 500);
    // Leaving the page within the half second cancels the timer, so a field that is gone is not
    // asked for focus.
    return () => clearTimeout(timer);
  }, [focus]);
}

/**
 * The description stays in `describeController` while typing; `setDescribe` only updates the
 * length for the counter. The counter's `max` and the field's `maxLength` are separate literals,
 * 100 and 100 here, and must stay equal. Delete is hidden for a new entry, because an id below 1
 * has nothing on the server to remove.
 */
export const RecruitCompanyCultureEditPage = observer(function RecruitCompanyCultureEditPage(): ReactElement {
  const c = useEditor(useController(RecruitCompanyCultureController, culture, { shared: true }));
  // The double arrow is needed: React calls a function given to `useState` to get the initial
  // value, so the outer one runs once and returns the inner one. That keeps `focus` the same
  // across renders, as `useLateFocus` requires.
  const [focus] = useState(() => () => c.titleFocusNode.requestFocus());
  useLateFocus(focus);
  return (
    <div className={styles.page}>
      <ZQVAppBar title={c.isNew ? '添加' : '编辑'} />
      <div className={styles.body}>
        <div className={s.label}>标题</div>
        <ZQVTextField
          controller={c.titleController}
          focusNode={c.titleFocusNode}
          hintText="如企业理念、企业愿景等"
          fontSize={15}
          maxLength={10}
          padding={{ vertical: 8 }}
        />
        <div className={s.label}>描述</div>
        <ZQVTextField
          controller={c.describeController}
          hintText="请填写详细描述"
          fontSize={14}
          minLines={7}
          maxLength={100}
          backgroundColor={0xfff5f6f8}
          radius={4}
          padding={{ horizontal: 10, vertical: 10 }}
          onChanged={(text) => c.setDescribe(text)}
        />
        <Counter c={c} max={100} />
        <div className={styles.divider} />
      </div>
      <EditBottomBar
        showDelete={!c.isNew}
        onDelete={() => void c.delete(c.currentItem.CultureID)}
        busy={c.editing.running}
        onSave={() => void c.saveCulture()}
      />
    </div>
  );
});

/**
 * Shared by the list row and the edit page's button, so a date reads the same in both.
 */
const monthOf = (date: string) => ZQVDate.convertDate(date, 'yyyy-MM');

export const RecruitCompanyDevelopPage = observer(function RecruitCompanyDevelopPage(): ReactElement {
  const c = useController(RecruitCompanyDevelopController, develop, { shared: true });
  const go = opener(c, DEVELOP_EDIT);
  // A plain function called during render, not a component. Both buttons compare themselves with
  // the one `isAsc` flag, so the pressed look and `aria-pressed` change together and the two
  // cannot both be on.
  const pill = (label: string, ascending: boolean) => (
    <button
      type="button"
      aria-pressed={c.isAsc === ascending}
      className={[s.pill, c.isAsc === ascending ? s.pillOn : ''].join(' ')}
      onClick={() => void c.sort(ascending)}
    >
      {label}
    </button>
  );
  // Rows are never sortable here, since the order follows the date and not a drag. That is also
  // why there is no sort action in the bar.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="发展历程" />
      <div className={styles.body}>
        <div className={s.orderRow}>
          <span>排序方式：</span>
          {pill('倒序', false)}
          {pill('正序', true)}
        </div>
        {c.list.map((item) => (
          <ShowcaseRow key={item.HistoryID} id={item.HistoryID} sortable={false} onTap={() => go.edit(item)}>
            <span className={s.text}>
              <span className={s.month}>{monthOf(item.StartDate)}</span>
              <span className={s.line}>{item.Describe}</span>
            </span>
          </ShowcaseRow>
        ))}
        <AddTile onTap={go.add} />
      </div>
    </div>
  );
});

export const RecruitCompanyDevelopEditPage = observer(function RecruitCompanyDevelopEditPage(): ReactElement {
  const c = useEditor(useController(RecruitCompanyDevelopController, develop, { shared: true }));
  // Read during render so the button follows the entry. The controller observes `currentItem` by
  // reference, so a new date has to arrive as a replaced entry, not as a field changed inside the
  // old one.
  const date = c.currentItem.StartDate;
  // The picker starts from the entry's present date and hands its choice back as a string, the
  // form in which `StartDate` is kept.
  const pickMonth = () =>
    showTimeDialog(
      (picked) => c.setStartDate(PickedDateExt.getDateStringFormat(picked)),
      StringExt.toPickedDate(date),
      { mode: 'yearMonth', titleText: '选择时间' },
    );
  // An empty date means no month has been chosen: the button then shows the hint and the date is
  // not formatted at all.
  return (
    <div className={styles.page}>
      <ZQVAppBar title={c.isNew ? '添加' : '编辑'} />
      <div className={styles.body}>
        <div className={s.label}>标题</div>
        <button type="button" className={s.monthButton} onClick={pickMonth}>
          {date === '' ? <span className={styles.fieldHint}>请选择时间</span> : monthOf(date)}
          <RecruitMineIcon name="personal_right_arrow_gray_small" size={16} />
        </button>
        <div className={s.label}>描述</div>
        <ZQVTextField
          controller={c.describeController}
          hintText="请填写详细描述"
          fontSize={14}
          minLines={8}
          maxLength={300}
          backgroundColor={0xfff5f6f8}
          radius={4}
          padding={{ horizontal: 10, vertical: 10 }}
          onChanged={(text) => c.setDescribe(text)}
        />
        <Counter c={c} max={300} />
        <div className={styles.divider} />
      </div>
      <EditBottomBar
        showDelete={!c.isNew}
        onDelete={() => void c.delete(c.currentItem.HistoryID)}
        busy={c.editing.running}
        onSave={() => void c.saveDevelop()}
      />
    </div>
  );
});

/**
 * The count in the note is read in the page's own render, so the page itself redraws when an
 * honour is added or deleted, not just the list inside it.
 */
export const RecruitCompanyHonorPage = observer(function RecruitCompanyHonorPage(): ReactElement {
  const c = useController(RecruitCompanyHonorController, honor, { shared: true });
  const go = opener(c, HONOR_EDIT);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="资质荣誉" actions={<SortAction c={c} />} />
      <div className={styles.body}>
        {c.isSorting && <SortHint />}
        <SortableList c={c} idOf={(e) => e.HonourID}>
          {(item, sortable) => (
            <ShowcaseRow
              key={item.HonourID}
              id={item.HonourID}
              sortable={sortable}
              top
              onTap={() => go.edit(item)}
            >
              <ZqvImage
                url={item.HonourImg}
                package={RECRUIT_MINE_PACKAGE}
                placeholder="assets/images/ic_default_logo_shape_gray.png"
                width={80}
                height={60}
                radius={4}
                fit="cover"
                borderColor={0xffeef1f6}
                borderWidth={1}
              />
              <span className={[s.text, s.lines].join(' ')}>{item.Describe}</span>
            </ShowcaseRow>
          )}
        </SortableList>
        <AddTile onTap={go.add} />
        <div className={s.note}>
          最多添加12条，已添加<span className={styles.count}>{c.list.length}</span>条
        </div>
      </div>
    </div>
  );
});

export const RecruitCompanyHonorEditPage = observer(function RecruitCompanyHonorEditPage(): ReactElement {
  const c = useEditor(useController(RecruitCompanyHonorController, honor, { shared: true }));
  // The picture is kept in the component and not in the controller's entry. It is seeded once from
  // `currentItem`, and later picks and removals change only this state until
  // `saveHonor(imagePath)` hands it over. Leaving without saving therefore drops the change. An
  // empty string means no picture and brings back the upload button.
  const [imagePath, setImagePath] = useState(() => c.currentItem.HonourImg);
  const pick = () =>
    void ImagePickerHelper.showImagePickerDialog(
      (files) => {
        // Undefined when the picker returns an empty list; the present picture then stays.
        const first = files[0];
        if (first) setImagePath(FileUtil.pathOf(first));
      },
      { config: ImagePickerHelper.defaultConfig(), fileCount: 1 },
    );
  // A path starting with "http" is a stored picture and is shown by its address. Anything else is
  // looked up as a file, and if that gives nothing the path is passed as the address after all.
  // For an empty path the result is not used, because the upload button is drawn instead.
  const local = imagePath.startsWith('http') ? null : FileUtil.fileAt(imagePath);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="编辑荣誉" />
      <div className={styles.body}>
        <div className={s.label}>上传图片</div>
        {imagePath === '' ? (
          <ZQVImageButton
            label="上传图片"
            image={
              <ZqvImage
                url="assets/images/upload_add_img.png"
                package={RECRUIT_MINE_PACKAGE}
                width={100}
                height={100}
                radius={4}
              />
            }
            onTap={pick}
          />
        ) : (
          <div className={s.picture}>
            <ZQVImageButton
              label="查看图片"
              image={
                <ZqvImage
                  file={local}
                  url={local ? null : imagePath}
                  package={RECRUIT_MINE_PACKAGE}
                  width={100}
                  height={100}
                  radius={4}
                  fit="cover"
                />
              }
              onTap={() => openImagePreviewPage([imagePath])}
            />
            <ZQVImageButton
              label="删除图片"
              className={s.pictureRemove}
              image={<RecruitMineIcon name="circle_delete" size={24} />}
              onTap={() => setImagePath('')}
            />
          </div>
        )}
        <div className={s.label}>描述</div>
        <ZQVTextField
          controller={c.describeController}
          hintText="请填写详细描述"
          fontSize={14}
          minLines={6}
          maxLength={30}
          backgroundColor={0xfff5f6f8}
          radius={4}
          padding={{ horizontal: 10, vertical: 10 }}
          onChanged={(text) => c.setDescribe(text)}
        />
        <Counter c={c} max={30} />
        <div className={styles.divider} />
      </div>
      <EditBottomBar
        showDelete={!c.isNew}
        onDelete={() => void c.delete(c.currentItem.HonourID)}
        busy={c.editing.running}
        onSave={() => void c.saveHonor(imagePath)}
      />
    </div>
  );
});

/** A photo: a stored address, a picked file, or the placeholder. */
function LeaderPhoto({
  path,
  size,
  listOnly,
}: {
  path: string;
  /**
   * Width and height in one, with half of it as the radius, which makes the photo a circle: 48
   * gives a radius of 24, and 60 gives 30.
   */
  size: number;
  /**
   * True in the list, where a path that is not a stored address falls to the placeholder without a
   * file lookup. False on the edit page, which must also show a photo just picked from the device.
   */
  listOnly: boolean;
}): ReactElement {
  // An empty path, which callers pass for a missing photo, is not stored either, so no address is
  // given for it.
  const stored = path.startsWith('http');
  const local = stored || listOnly ? null : FileUtil.fileAt(path);
  return (
    <ZqvImage
      file={local}
      url={stored ? path : null}
      package={RECRUIT_MINE_PACKAGE}
      placeholder="assets/images/sex_none.png"
      width={size}
      height={size}
      radius={size / 2}
      fit="cover"
    />
  );
}

/**
 * A missing photo or name is turned into an empty string before it is used, because both the
 * prefix check in the photo and the shortening of the name work on strings.
 */
export const RecruitCompanyManagementPage = observer(function RecruitCompanyManagementPage(): ReactElement {
  const c = useController(RecruitCompanyManagementController, management, { shared: true });
  const go = opener(c, MANAGEMENT_EDIT);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="管理团队" />
      <div className={styles.body}>
        {c.list.map((item) => (
          <ShowcaseRow key={item.LeaderID} id={item.LeaderID} sortable={false} onTap={() => go.edit(item)}>
            <LeaderPhoto path={item.LeaderImg ?? ''} size={48} listOnly />
            <span className={s.text}>
              <span className={s.nameLine}>
                <span className={s.title}>{StringEx.limitCount(item.LeaderName ?? '', 5)}</span>
                <span className={s.line}>{item.LeaderTitle}</span>
              </span>
              <span className={s.twoLines}>{item.Describe}</span>
            </span>
          </ShowcaseRow>
        ))}
        <AddTile onTap={go.add} />
      </div>
    </div>
  );
});

/**
 * Unlike the honour page, this one keeps no photo of its own: a pick goes to the controller and
 * the picture shown is read from `currentItem.LeaderImg`.
 */
export const RecruitCompanyManagementEditPage = observer(
  function RecruitCompanyManagementEditPage(): ReactElement {
    const c = useEditor(useController(RecruitCompanyManagementController, management, { shared: true }));
    const pick = () =>
      void ImagePickerHelper.showImagePickerDialog(
        (files) => {
          const first = files[0];
          // Skipped when nothing was picked, so the earlier photo is kept.
          if (first) c.setPhoto(FileUtil.pathOf(first));
        },
        { config: ImagePickerHelper.userHeadConfig(), fileCount: 1 },
      );
    // Called as a function and not used as a component. A component defined inside the render
    // would be a new type each time, and React would remount the text field and lose its focus on
    // every redraw.
    const field = (label: string, node: ReactNode) => (
      <div className={styles.editRow}>
        <span className={styles.editLabel}>{label}</span>
        {node}
      </div>
    );
    return (
      <div className={styles.page}>
        <ZQVAppBar title={c.isNew ? '添加' : '编辑'} />
        <div className={styles.body}>
          <div className={s.photoRow}>
            <span>头像</span>
            <ZQVImageButton
              label="头像"
              image={<LeaderPhoto path={c.currentItem.LeaderImg ?? ''} size={60} listOnly={false} />}
              onTap={pick}
            />
          </div>
          {field(
            '姓名',
            <ZQVTextField
              controller={c.nameController}
              hintText="请输入姓名"
              fontSize={15}
              maxLines={1}
              maxLength={10}
              textAlign="right"
              padding={{ vertical: 12 }}
              className={styles.grow}
            />,
          )}
          {field(
            '任职岗位',
            <ZQVTextField
              controller={c.titleController}
              hintText="请输入任职岗位"
              fontSize={15}
              maxLines={1}
              maxLength={20}
              textAlign="right"
              padding={{ vertical: 12 }}
              className={styles.grow}
            />,
          )}
          <div className={s.label}>个人简介</div>
          <ZQVTextField
            controller={c.describeController}
            hintText="请填写个人简介"
            fontSize={14}
            minLines={6}
            maxLength={500}
            backgroundColor={0xfff5f6f8}
            radius={4}
            padding={{ horizontal: 10, vertical: 10 }}
            onChanged={(text) => c.setDescribe(text)}
          />
          <Counter c={c} max={500} />
        </div>
        <EditBottomBar
          showDelete={!c.isNew}
          onDelete={() => void c.delete(c.currentItem.LeaderID)}
          busy={c.editing.running}
          onSave={() => void c.saveLeader()}
        />
      </div>
    );
  },
);
