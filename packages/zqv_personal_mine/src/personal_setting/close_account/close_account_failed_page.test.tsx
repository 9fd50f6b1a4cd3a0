import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';
import { BoundAccountCard } from '../personal_change_phone/bound_account_card';
import form from '../personal_change_phone/change_phone.module.css';
import { CloseAccountFailedPage } from './close_account_failed_page';

afterEach(() => resetNavigatorForTests());

const identity = (identityName: string) => ({
  headUrl: '',
  name: '李晓明',
  identity: 1,
  position: '招聘专员',
  company: '杭州朔岚网络科技有限公司',
  lastLoginDate: '2026-12-18 10:20',
  identityName,
});

it.each(['招聘者', '招聘者/求职者'])(
  'the refusal names the identity "%s" in the accent colour',
  async (label) => {
    const model = PersonalChangePhoneDeletionAccountModel.fromJson({
      operateSuccess: false,
      hasDeliveryRecord: false,
      userIdentityInfos: [identity(label)],
    });
    nav.setRoutes([{ name: '/home', page: () => <p>首页</p>, transitionDuration: 0 }]);
    void nav.toNamed('/home');
    render(<NavigatorView syncHistory={false} />);
    await act(async () => {
      void nav.push(<CloseAccountFailedPage />, { arguments: model, transitionDuration: 0 });
    });
    expect(screen.getByText(label).className).toBe(form.identity);
  },
);

it('the change of phone greys a label naming several identities', () => {
  const info = PersonalChangePhoneDeletionAccountModel.fromJson({
    hasDeliveryRecord: false,
    userIdentityInfos: [identity('招聘者/求职者')],
  }).userIdentityInfos[0];
  if (!info) throw new Error('no identity');
  render(<BoundAccountCard info={info} />);
  expect(screen.getByText('招聘者/求职者').className).toBe(form.identityPlain);
});
