/*
 * Draws the company's address list and the form that adds, changes or deletes one entry. Both
 * pages work on one shared controller: a tap in the list loads a copy of the entry into it, then
 * opens the form, which reads that copy. A place picked on the city page comes back as an event
 * the controller listens for, not as a navigation result. Save and delete run in the controller,
 * which replaces the list and closes the form only after the server has accepted.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { SELECT_CITY_ROUTE, type SelectCityArguments, showBottomSimpleDialog } from '@zqv/zqv_business';
import { closeTopRoute, ZQVAppBar, ZQVImageButton, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import { RecruitCompanyAddressController } from './company_address_controller';
import { useEditor } from './use_editor';

/**
 * The tile's height follows from this width: 358 / 4.5 is about 79.6, rounded to 80.
 */
const ADD_WIDTH = 358;

/** The address list and the form it opens work on one controller: the form edits the list's entry. */
function useAddressController(): RecruitCompanyAddressController {
  // Both pages must get the same instance: with one each, the form would not see the entry chosen
  // in the list, nor the list the saved result.
  return useController(RecruitCompanyAddressController, () => new RecruitCompanyAddressController(), {
    shared: true,
  });
}

/** The company's work addresses, and the tile that adds one. */
export const RecruitCompanyAddressPage = observer(function RecruitCompanyAddressPage(): ReactElement {
  const c = useAddressController();
  const open = (item: Parameters<typeof c.edit>[0]) => {
    // Loads the entry, or a blank one for null, before navigating, so the form's first drawing
    // already has the right text and place ids.
    c.edit(item);
    void NativeNavUtils.toNamed('/pageRecruitCompanyAddressEdit');
  };
  return (
    <div className={styles.page}>
      <ZQVAppBar title="公司地址" />
      <div className={styles.body}>
        {c.list.map((item) => (
          <button key={item.AddrID} type="button" className={styles.addressRow} onClick={() => open(item)}>
            <span className={styles.fieldText}>
              <span className={styles.addressPlace}>{item.Citys}</span>
              <span className={styles.addressStreet}>{item.Addr}</span>
            </span>
            <RecruitMineIcon name="personal_right_arrow_gray_small" size={14} />
          </button>
        ))}
        <ZQVImageButton
          label="添加"
          className={styles.addTile}
          image={
            <ZqvImage
              url="assets/images/add_entry.png"
              package={RECRUIT_MINE_PACKAGE}
              width={ADD_WIDTH}
              height={Math.round(ADD_WIDTH / 4.5)}
            />
          }
          onTap={() => open(null)}
        />
      </div>
    </div>
  );
});

/** Adds, changes or deletes one address; the list takes it only once the server has. */
export const RecruitCompanyAddressEditPage = observer(function RecruitCompanyAddressEditPage(): ReactElement {
  const c = useEditor(useAddressController());
  // Picking a place replaces this object with a new copy, which redraws the page. The typed street
  // lives in addrController until the save, so a pick does not lose it.
  const item = c.currentItem;
  // Save and delete share one action, so either one running disables both buttons.
  const busy = c.editing.running;
  const pickPlace = () => {
    // The model carries the ids of the entry's present place, set by edit or by the last pick.
    const args: SelectCityArguments = { model: c.selectCityModel };
    void nav.toNamed(SELECT_CITY_ROUTE, { arguments: args });
  };
  const confirmDelete = () =>
    showBottomSimpleDialog(
      closeTopRoute,
      () => {
        // The dialog is closed before the deletion starts, since a successful deletion goes on to
        // close the form itself.
        closeTopRoute();
        void c.deleteAddress(item.AddrID);
      },
      { content: '删除后无法恢复，确认删除吗？', confirmText: '删除' },
    );
  // The delete button needs a positive AddrID, that is, an entry that can be named to the server.
  return (
    <div className={styles.page}>
      <ZQVAppBar title={item.ProvinceID < 1 ? '添加' : '编辑'} />
      <div className={styles.body}>
        <div className={styles.editRow}>
          <span className={styles.editLabel}>所在地区</span>
          <button type="button" className={styles.editValue} aria-label="所在地区" onClick={pickPlace}>
            {item.Citys === '' ? <span className={styles.fieldHint}>省市区县</span> : item.Citys}
          </button>
        </div>
        <div className={styles.editRow}>
          <span className={styles.editLabel}>详细地址</span>
          <ZQVTextField
            controller={c.addrController}
            hintText="街道、楼牌号等"
            fontSize={15}
            maxLines={1}
            textAlign="right"
            padding={{ vertical: 12 }}
            className={styles.grow}
          />
        </div>
      </div>
      <div className={styles.bottomBar}>
        {item.AddrID > 0 && (
          <button type="button" className={styles.deleteButton} disabled={busy} onClick={confirmDelete}>
            删除
          </button>
        )}
        <button type="button" className={styles.saveButton} disabled={busy} onClick={() => void c.save()}>
          保存
        </button>
      </div>
    </div>
  );
});
