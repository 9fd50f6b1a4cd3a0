/*
 * Shows the company's basic information as a logo and a column of rows, each editable row opening
 * its own picker. A picker's answer goes into the shared controller, which replaces its model and
 * refreshes the row texts, and the observers `Logo` and `Fields` then redraw. Nothing reaches the
 * server until "保存" calls `saveBasicDetail`, which checks for missing values and sends everything
 * together. The short name is edited on a separate page reached by route, and the full name can't
 * be changed here.
 */
import { appConfig } from '@platform/config';
import { useController } from '@platform/registry';
import { ResumeDataUtil, showCompanyNatureDialog, showCompanyScaleDialog } from '@zqv/zqv_business';
import { PickedDate, showTimeDialog, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import { showCitySheet } from './city_select_sheet';
import styles from './company.module.css';
import { RecruitCompanyBasicController, secondLevelId } from './company_basic_controller';

type Props = { c: RecruitCompanyBasicController };

/**
 * One label and value line. Without `onTap` it is a plain block with no arrow, so a read-only
 * value can't be focused or pressed like a button. An empty value shows the "请填写" hint instead.
 */
function FieldRow(props: { label: string; value: string; onTap?: () => void }): ReactElement {
  const content = (
    <>
      <span className={styles.fieldText}>
        <span className={styles.fieldLabel}>{props.label}</span>
        <span className={props.value === '' ? styles.fieldHint : styles.fieldValue}>
          {props.value === '' ? '请填写' : props.value}
        </span>
      </span>
      {props.onTap && <RecruitMineIcon name="personal_right_arrow_gray_small" size={14} />}
    </>
  );
  if (!props.onTap) return <div className={styles.field}>{content}</div>;
  return (
    <button type="button" className={styles.field} aria-label={props.label} onClick={props.onTap}>
      {content}
    </button>
  );
}

const Logo = observer(function Logo({ c }: Props): ReactElement {
  const pick = () =>
    void ImagePickerHelper.showImagePickerDialog(
      (files) => {
        // The callback may get an empty list, in which case the logo chosen before stays.
        const first = files[0];
        if (first) c.setLogoFile(first);
      },
      { config: ImagePickerHelper.userHeadConfig(), fileCount: 1 },
    );
  // A picked file takes precedence over the stored logo until the page is saved, since the model's
  // `CompanyLogo` isn't touched by picking.
  return (
    <div className={styles.logoRow}>
      <span className={styles.rowTitle}>公司logo</span>
      <button type="button" className={styles.logoButton} aria-label="公司logo" onClick={pick}>
        <ZqvImage
          file={c.logoFile}
          url={c.logoFile ? null : c.basicModel.CompanyLogo}
          package={RECRUIT_MINE_PACKAGE}
          placeholder="assets/images/no_company_logo.png"
          width={60}
          height={60}
          radius={4}
        />
      </button>
    </div>
  );
});

const Fields = observer(function Fields({ c }: Props): ReactElement {
  // Read during render on purpose: the controller tracks only the reference to `basicModel`, so a
  // redraw comes from replacing the model, not from changing one of its fields.
  const m = c.basicModel;
  // The sheet opens at the current place. With ProvinceID 5, CityID 5 and AreaID 51 the two first
  // ids match, so the second level is 51; with ProvinceID 7 and CityID 72 it is 72.
  const pickPlace = () =>
    showCitySheet({
      sheetTitle: '所在地区',
      initialProvinceId: m.ProvinceID,
      initialCityId: secondLevelId(m),
      // A missing id becomes -1, which the save check treats as no place chosen because it asks
      // for a CityID above 0.
      onSelected: (province, second) =>
        c.setPlace(province.label ?? '', province.value ?? -1, second.label ?? '', second.value ?? -1),
    });
  // `edit` hands over a copy of the model, so the assignment is safe to make directly and
  // `natureText` is worked out again afterwards. An entry without an id gives -1, which saving
  // refuses with the "请选择公司性质" message.
  const pickNature = () =>
    showCompanyNatureDialog(
      (entry) => c.edit((next) => (next.NatureID = entry.id ?? -1)),
      ResumeDataUtil.findIdToNatureText(m.NatureID),
    );
  // Works as for the nature: -1 for a missing id fails the `ScaleID` check on saving.
  const pickScale = () =>
    showCompanyScaleDialog(
      (entry) => c.edit((next) => (next.ScaleID = entry.id ?? -1)),
      ResumeDataUtil.findIdToScaleText(m.ScaleID),
    );
  // An unset year, 0 or below, opens the picker with no initial date. An answer without a year
  // counts as the current year.
  const pickYear = () =>
    showTimeDialog(
      (date) => c.edit((next) => (next.EstablishYear = date.year ?? new Date().getFullYear())),
      m.EstablishYear > 0 ? PickedDate.ofYear(m.EstablishYear) : null,
      { mode: 'year', titleText: '成立时间' },
    );
  return (
    <>
      <FieldRow label="公司名称" value={c.companyFullName} />
      <FieldRow
        label="公司简称"
        value={m.ShortCName}
        onTap={() =>
          void NativeNavUtils.toNamed('/pageRecruitCompanyShortName', {
            arguments: { shortName: m.ShortCName },
          })
        }
      />
      <FieldRow label="所在地区" value={c.placeText} onTap={pickPlace} />
      <FieldRow label="公司性质" value={c.natureText} onTap={pickNature} />
      <FieldRow label="公司规模" value={c.scaleText} onTap={pickScale} />
      <FieldRow
        label="成立时间"
        value={m.EstablishYear < 1 ? '请选择' : `${m.EstablishYear}年`}
        onTap={pickYear}
      />
    </>
  );
});

/** The company's logo, short name, place, nature, scale and founding year; saved together. */
export function RecruitCompanyBasicPage(): ReactElement {
  // Shared, because the short-name page works on the same controller and model; with a controller
  // of its own, its change wouldn't show up here or be part of this page's save.
  const c = useController(RecruitCompanyBasicController, () => new RecruitCompanyBasicController(), {
    shared: true,
  });
  // This component reads no observable value while rendering, so it needs no observer; the two
  // children that do read them are wrapped.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="基本信息"
        actions={
          <button type="button" className={styles.barAction} onClick={() => void c.saveBasicDetail()}>
            保存
          </button>
        }
      />
      <div className={styles.body}>
        <Logo c={c} />
        <Fields c={c} />
        <p className={styles.note}>
          <span className={styles.noteIcon} aria-hidden>
            !
          </span>
          {`修改公司全称或类别，请致电：${appConfig.recruitServiceHotLine}咨询详情。`}
        </p>
      </div>
    </div>
  );
}
