import { PageAction, TextEditingController } from '@zqv/zqv_common_ui';
import { MineApi } from '../../api/mine_api';
import { RenameAttachmentReq } from '../../api/req/attachment_reqs';

export const MSG_EMPTY_NAME = '请输入简历名称';
export const MSG_NAME_CHARACTERS = '附件名称仅支持中文、英文、数字、下划线的组合！';
export const MSG_RENAMED = '重命名成功';

/** Latin letters, digits, "_" and the common Chinese characters; no spaces, dots or other signs. */
const NAME_PATTERN = /^[a-zA-Z0-9_\u4e00-\u9fa5]+$/;

/** Why the name cannot be saved, or null when it can; the name is taken trimmed. */
export function annexNameRefusal(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return MSG_EMPTY_NAME;
  return NAME_PATTERN.test(trimmed) ? null : MSG_NAME_CHARACTERS;
}

/**
 * The name offered for editing: the current one with every run of characters the rule refuses (the
 * "-" and spaces of uploaded file names) made one "_", none at either end, so that saving it unchanged
 * is accepted.
 */
export function acceptableAnnexName(name: string): string {
  return name.replace(/[^a-zA-Z0-9_\u4e00-\u9fa5]+/g, '_').replace(/^_+|_+$/g, '');
}

/**
 * The new name of the attachment resume (the service keeps its extension). One save at a time, on
 * this page: its back waits for the answer, and the success closes this page only.
 */
export class AnnexRenameController {
  readonly textController: TextEditingController;
  readonly saving = new PageAction({ loading: false });

  constructor(
    attName: string,
    private readonly onRenameSuccess: (name: string) => void,
    private readonly closePage: () => void,
  ) {
    this.textController = new TextEditingController(acceptableAnnexName(attName));
  }

  save(): Promise<void> {
    return this.saving.run(async (page) => {
      const name = this.textController.text.trim();
      const refusal = annexNameRefusal(name);
      if (refusal !== null) return page.toast(refusal);
      const resp = await page.wait(MineApi.renameAttachment(new RenameAttachmentReq(name)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast(MSG_RENAMED);
      this.onRenameSuccess(name);
      this.closePage();
    });
  }

  clearText(): void {
    this.textController.clear();
  }
}
