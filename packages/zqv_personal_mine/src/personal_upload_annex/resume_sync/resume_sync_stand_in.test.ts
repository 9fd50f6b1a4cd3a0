// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../../stand-in/testing/stand_in_session';
import { MineApi } from '../../api/mine_api';
import { CertificateItem } from '../../api/model/sync_section_models';
import {
  SaveCertificateReq,
  SyncArrayReq,
  SyncCertificateGetReq,
  SyncLanguageGetReq,
  SyncProjectGetReq,
} from '../../api/req/resume_sync_reqs';

describe('the resume sync through the stand-in, as the demo job seeker', () => {
  const standIn = useStandIn();
  // Marks and saved entries outlive a single call, so the second test resets before it writes and
  // again at its end.
  const reset = () =>
    fetch(`${standIn.base('resumeHost')}/stand-in/attachments`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });

  it("reads the parsed sections, and refuses an attachment or resume not the caller's", async () => {
    const projects = await MineApi.getSyncProjects(new SyncProjectGetReq(52031, true, 'R2024051800123'));
    // The dates arrive as the service holds them: the open end is still 3999-01-01 here, and only
    // `syncDateText` turns it into "至今" for a row.
    expect(projects.data?.map((p) => p.EndDate)).toEqual([
      '2022-06-30 00:00:00',
      '3999-01-01 00:00:00',
      '2020-12-31 00:00:00',
    ]);
    const languages = await MineApi.getSyncLanguages(new SyncLanguageGetReq(52031, true, 'R2024051800123'));
    // The 0 comes through unchanged; `dictionaryText` shows no text for an id that is not above 0.
    expect(languages.data?.map((l) => l.LangueID)).toEqual([1, 0]);
    const certificates = await MineApi.getSyncCertificates(
      new SyncCertificateGetReq(52031, true, 'R2024051800123'),
    );
    expect(certificates.data?.map((c) => c.GetYear)).toEqual(['2019', '1900']);
    // Each pair spoils one value and keeps the other valid, so both the attachment id and the
    // resume number are shown to be checked. A refusal is a resolved response with `success`
    // false, not a rejection.
    for (const [attId, resume] of [
      [52032, 'R2024051800123'],
      [52031, 'R0'],
    ] as const) {
      expect((await MineApi.getSyncProjects(new SyncProjectGetReq(attId, true, resume))).success).toBe(false);
    }
  });

  it('saves an entry, and marks the attachment synced once every section is; the reset forgets it', async () => {
    await reset();
    const saved = await MineApi.saveCertificate(
      new SaveCertificateReq('R2024051800123', 52031, CertificateItem.fromJson({ Certificate: '二级' })),
    );
    expect(saved.success, saved.errMsg).toBe(true);
    // Six of the seven codes in `SYNC_SECTIONS`: with 8 held back, the status must still read 2.
    for (const code of [2, 3, 4, 5, 6, 7]) {
      await MineApi.syncArray(new SyncArrayReq(52031, true, 'R2024051800123', code));
    }
    expect((await MineApi.queryAttachment()).data?.ParseStatus).toBe(2);
    // The last code completes the set, and only now does the status move from 2 to 4.
    await MineApi.syncArray(new SyncArrayReq(52031, true, 'R2024051800123', 8));
    expect((await MineApi.queryAttachment()).data?.ParseStatus).toBe(4);
    await reset();
    expect((await MineApi.queryAttachment()).data?.ParseStatus).toBe(2);
  });
});
