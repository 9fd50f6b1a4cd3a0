/*
 * Lets the user correct certificate records one at a time and send them to the service. The base
 * class and its walk supply the current item; fill copies it into the form fields, and save writes
 * the fields back into the item as part of the submit. The image takes another path: it is
 * uploaded when picked, and its address is stored in the item straight away.
 */
import { OSSApi, OSSReq } from '@zqv/zqv_business';
import {
  FocusNode,
  PageAction,
  PickedDate,
  PickedDateExt,
  showTimeDialog,
  TextEditingController,
} from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { FileUtil, StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../../api/mine_api';
import type { CertificateItem } from '../../../api/model/sync_section_models';
import { SaveCertificateReq, SyncCertificateGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';
import { certificateCheck, certificateYearText } from '../sync_section_rules';
import { SyncSectionController, type SyncSectionSource } from '../sync_section_walk';

/**
 * The two requests take attId and resumeNumber in different positions, so check the order when
 * changing either.
 */
const CERTIFICATES: SyncSectionSource<CertificateItem> = {
  idOf: (item) => item.CertificateID,
  read: (a) =>
    MineApi.getSyncCertificates(new SyncCertificateGetReq(a.attId, a.useOnlineResume, a.resumeNumber)),
  send: (item, a) => MineApi.saveCertificate(new SaveCertificateReq(a.resumeNumber, a.attId, item)),
};

export class SyncCertificateController extends SyncSectionController<CertificateItem> {
  readonly nameController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly unitFocus = new FocusNode();
  yearText = '';
  imageUrl = '';
  /** The picked image's upload: one at a time, the page's backs held until it is in. */
  readonly uploading = new PageAction();

  /**
   * fill is protected, so the typing of makeObservable needs it named in the second type argument.
   * The fields above are initialised only after super returns; a base constructor that called fill
   * would find no nameController yet.
   */
  constructor(args: SyncSectionArgs) {
    super(args, CERTIFICATES);
    makeObservable<SyncCertificateController, 'fill'>(this, {
      yearText: observable,
      imageUrl: observable,
      fill: action,
      setYear: action,
      setImage: action,
    });
  }

  /**
   * Missing values become empty strings, which the page tests for to tell an unset year or image.
   */
  protected fill(item: CertificateItem): void {
    this.nameController.setText(item.Certificate ?? '');
    this.unitController.setText(item.IssueUnit ?? '');
    this.yearText = certificateYearText(item.GetYear);
    this.imageUrl = item.CertificateImg ?? '';
  }

  setYear(text: string): void {
    this.yearText = text;
  }

  /** The image goes into the item at once: the area shows what will be sent. */
  setImage(url: string): void {
    this.imageUrl = url;
    const item = this.walk.current;
    if (item) item.CertificateImg = url;
  }

  /**
   * A stored year above 0 is preselected, for example "2019"; otherwise no initial date is passed.
   * The text fields lose focus before the dialog opens.
   */
  pickYear(): void {
    this.unfocusAll();
    const year = StringEx.toInt(this.yearText);
    showTimeDialog(
      (d) => this.setYear(PickedDateExt.getDateStringFormat(d, { format: 'yyyy' })),
      year > 0 ? PickedDate.ofYear(year) : undefined,
      { mode: 'year', titleText: '获得证书时间' },
    );
  }

  deleteImage(): void {
    this.setImage('');
  }

  /**
   * Only the first picked file is used, and an empty pick does nothing. The upload is not awaited
   * here, as its own action tracks it.
   */
  async pickImage(): Promise<void> {
    this.unfocusAll();
    await ImagePickerHelper.showImagePickerDialog((files) => {
      const first = files[0];
      if (first) void this.uploadImage(first);
    });
  }

  /** A failed upload keeps the image there was. */
  private uploadImage(file: File): Promise<void> {
    return this.uploading.run(async (page) => {
      const images = await page.wait(FileUtil.filesToBase64([file]));
      const resp = await page.wait(OSSApi.ossImage(new OSSReq(2, images)));
      if (!resp.success) return page.toast(resp.errMsg);
      // A successful answer without an address also leaves the present image in place.
      const url = resp.data?.[0]?.imageUrl ?? '';
      if (url !== '') this.setImage(url);
    });
  }

  unfocusAll(): void {
    this.nameFocus.unfocus();
    this.unitFocus.unfocus();
  }

  /**
   * The name is checked, then name, year and unit are copied into the item, the two texts trimmed.
   * The image is left out because setImage has already put it there.
   */
  save(): Promise<void> {
    return this.walk.submit(
      () => certificateCheck(this.nameController.text),
      (item) => {
        item.Certificate = this.nameController.text.trim();
        item.GetYear = this.yearText;
        item.IssueUnit = this.unitController.text.trim();
      },
    );
  }
}
