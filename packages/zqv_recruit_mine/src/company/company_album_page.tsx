/*
 * Draws the company photo album as a grid of square tiles and passes every change to the album
 * controller. The tiles come from `c.list`, where an entry marked as the add button opens the
 * image picker and any other entry shows a photo with preview and delete buttons. Picked files go
 * to `c.addPhoto`, deletions to `c.deletePhoto`, and nothing is sent until the save bar calls
 * `c.save`. The page keeps no state of its own and, as an observer, redraws when the controller's
 * observable values change.
 */
import { useController } from '@platform/registry';
import { openImagePreviewPage } from '@zqv/zqv_business';
import { ZQVImageButton, ZqvImage } from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { FileUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { EnvironmentListModel } from '../api/model/company_section_models';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import { ALBUM_LIMIT, isStoredPicture, RecruitCompanyPhotoAlbumController } from './company_album_controller';
import m from './company_media.module.css';
import { CountedHeading, SaveBar } from './company_media_parts';

const album = () => new RecruitCompanyPhotoAlbumController();
const PER_ROW = 4;
const GAP = 10;
const SIDES = 32;

/** Four square tiles a row across the page's width between its margins. */
function tileSize(): number {
  // 390 stands in when there is no document, and also when the measured width is 0.
  const width = typeof document === 'undefined' ? 390 : document.documentElement.clientWidth || 390;
  // Four tiles leave three gaps: at width 390, (390 - 32 - 30) / 4 = 82. Rounding down keeps a row
  // within the page: 375 gives 78.25, so 78.
  return Math.floor((width - SIDES - GAP * (PER_ROW - 1)) / PER_ROW);
}

/** A photo from the service, an asset, or a file picked on this page. */
function Photo({ img, size }: { img: string; size: number }): ReactElement {
  // Only a picture that is not stored is looked up as a picked file; when no file is found, the
  // string goes out as a url.
  const local = isStoredPicture(img) ? null : FileUtil.fileAt(img);
  return (
    <ZqvImage
      file={local}
      url={local ? null : img}
      package={RECRUIT_MINE_PACKAGE}
      width={size}
      height={size}
      radius={4}
      fit="cover"
    />
  );
}

export const RecruitCompanyPhotoAlbumPage = observer(function RecruitCompanyPhotoAlbumPage(): ReactElement {
  const c = useController(RecruitCompanyPhotoAlbumController, album);
  const size = tileSize();
  const pick = () => {
    if (!c.canAdd()) return;
    void ImagePickerHelper.showImagePickerDialog((files) => c.addPhoto(files), {
      config: ImagePickerHelper.defaultConfig(),
      fileCount: c.fileCount,
    });
  };
  // The index counts positions in `c.list` but is used on `c.photos`, so a photo needs the same
  // position in both.
  const preview = (index: number) =>
    openImagePreviewPage(
      c.photos.map((p) => p.EnvironmentImg),
      { index },
    );
  // The index in the key keeps two tiles with the same image apart.
  const tile = (item: EnvironmentListModel, index: number) =>
    item.isAddButton ? (
      <ZQVImageButton
        key="add"
        label="上传图片"
        onTap={pick}
        image={
          <ZqvImage
            url={item.EnvironmentImg}
            package={RECRUIT_MINE_PACKAGE}
            width={size}
            height={size}
            radius={4}
          />
        }
      />
    ) : (
      <div key={`${index}:${item.EnvironmentImg}`} className={m.tile}>
        <ZQVImageButton
          label="查看图片"
          onTap={() => preview(index)}
          image={<Photo img={item.EnvironmentImg} size={size} />}
        />
        <ZQVImageButton
          label="删除图片"
          className={m.tileDelete}
          onTap={() => c.deletePhoto(index)}
          image={<RecruitMineIcon name="circle_delete" size={22} />}
        />
      </div>
    );
  return (
    <div className={styles.page}>
      <SaveBar busy={c.saving.running} onSave={() => void c.save()} />
      <div className={styles.body}>
        <CountedHeading title="公司相册" count={c.photoCount} max={ALBUM_LIMIT} />
        <p className={m.lead}>最多可上传6张公司照片</p>
        <div className={m.grid}>{c.list.map(tile)}</div>
      </div>
    </div>
  );
});
