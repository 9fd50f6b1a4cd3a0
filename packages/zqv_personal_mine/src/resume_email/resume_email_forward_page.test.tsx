/*
 * Renders the e-mail form and checks what the job seeker meets there: the title, three inputs
 * sharing one hint, the prefilled letter with its limit, the e-mail keyboard and the send button.
 * Nothing is sent, and the registry is reset afterwards so that no controller outlives its test.
 */
import { resetRegistryForTests } from '@platform/registry';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResumeEmailForwardPage } from './resume_email_forward_page';

afterEach(() => resetRegistryForTests());

describe('ResumeEmailForwardPage', () => {
  it('labels its three inputs and takes no more than 500 characters of cover letter', () => {
    render(<ResumeEmailForwardPage resumeNumber="R2024051800123" close={() => {}} />);
    expect(screen.getByText('分享至邮箱')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请填写')).toHaveLength(3);
    const letter = screen.getByRole('textbox', { name: '附加信息' }) as HTMLTextAreaElement;
    expect(letter.value).toMatch(/^您好！/);
    // 500 characters are exactly the limit and stand; the next change is one over, and the field
    // must again hold 500.
    fireEvent.change(letter, { target: { value: '字'.repeat(500) } });
    fireEvent.change(letter, { target: { value: '字'.repeat(501) } });
    expect(letter.value).toBe('字'.repeat(500));
    expect((screen.getByRole('textbox', { name: '接收邮箱' }) as HTMLInputElement).inputMode).toBe('email');
    expect(screen.getByRole('button', { name: '发送简历' })).toBeTruthy();
  });
});
