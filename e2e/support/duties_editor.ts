import { expect, type Page } from '@playwright/test';
import { topLayer } from './app_shell';

/**
 * Opens the duties editor from an experience form's "工作描述" row, is refused nine characters, and
 * saves the text; the form's row then shows it.
 */
export async function rewriteDuties(page: Page, text: string): Promise<void> {
  await topLayer(page).getByRole('button', { name: '工作描述' }).tap();
  const editor = topLayer(page);
  await expect(editor.getByText('条理清晰的描述更受招聘者青睐')).toBeVisible();
  const duties = editor.getByRole('textbox', { name: '工作描述' });
  await duties.fill('一二三四五六七八九');
  await expect(editor.getByText('9/3000')).toBeVisible();
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('工作描述不能少于10个字符')).toBeVisible();
  await duties.fill(text);
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(topLayer(page).getByRole('button', { name: '工作描述' })).toContainText(text);
}
