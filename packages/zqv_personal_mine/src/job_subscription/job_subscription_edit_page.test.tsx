/*
 * Renders the editor once for a new subscription and once for an existing one, and checks which
 * buttons appear and that existing values are shown.
 */
import { resetRegistryForTests } from '@platform/registry';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JobSubscriptionModel } from '../api/model/job_subscription_model';
import { JobSubscriptionEditPage } from './job_subscription_edit_page';

// Clears the registry that useController draws on, so the controller of one mode cannot carry over
// to the next.
afterEach(() => resetRegistryForTests());

describe('JobSubscriptionEditPage', () => {
  it.each([
    ['create', false, 1, 0],
    ['edit', true, 1, 1],
  ])('in %s mode offers the right buttons', (_, isEdit, saves, deletes) => {
    const subscription = isEdit
      ? JobSubscriptionModel.fromJson({ ID: 1, Keyword: 'Java', Address: '北京', ProvinceId: 11, CityId: -1 })
      : undefined;
    render(<JobSubscriptionEditPage isEdit={isEdit} subscription={subscription} pkg="zqv_personal_mine" />);
    expect(screen.getAllByRole('button', { name: '保存' })).toHaveLength(saves);
    // The query form returns an empty list where getAllByRole would throw, and creating expects no
    // delete button.
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(deletes);
    expect(screen.getByText('添加职位订阅')).toBeTruthy();
    if (isEdit) {
      // The save sits at the bottom, beside the delete, and the fields show the subscription.
      expect(screen.getByText('Java')).toBeTruthy();
      expect(screen.getByText('北京')).toBeTruthy();
    }
  });
});
