/*
 * Covers the path of an edit through the field: a change event is read as text plus selection,
 * passes the formatters and then the length limit, and lands in the controller, which feeds the
 * shown value back to the input. limitLength is also checked alone, without rendering. The
 * remaining tests cover composition, text written by the screen, the done key and the focus node.
 * Fields are looked up by their hint text, so the hint must reach the native element as its
 * placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TextInputFormatter } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { limitLength } from './edit_value';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { ZQVTextField } from './zqv_text_field';

/**
 * The cursor is collapsed and sits at the end of the text unless a position is given.
 */
const value = (text: string, cursor = text.length) => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

const upperCase: TextInputFormatter = {
  // Spreading next keeps the selection that came with the edit; the old value is not needed here.
  formatEditUpdate: (_old, next) => ({ ...next, text: next.text.toUpperCase() }),
};

/**
 * A view that draws whether its field has the focus. A field that kept moving its node back and forth
 * would redraw it without end; past the cap the view drops the field, so that fault fails a count instead
 * of hanging the test.
 */
const FocusLabel = observer(function FocusLabel(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * A mutable object rather than state, so counting a draw does not itself cause another one.
   */
  draws: { count: number };
}) {
  props.draws.count += 1;
  // Returning the span unmounts the field, whose effect cleanup attaches null to the node; nothing
  // is then left to move the focus flag.
  if (props.draws.count > 20) return <span>stopped</span>;
  return (
    <div data-focused={props.focusNode.hasFocus}>
      <ZQVTextField
        controller={props.controller}
        focusNode={props.focusNode}
        fontSize={14}
        hintText="公司简称"
        // Fresh props on every redraw, as screens pass them.
        padding={{ vertical: 12 }}
        onChanged={(text) => props.controller.setText(text)}
        maxLines={1}
      />
    </div>
  );
});

describe('limitLength', () => {
  // The limit is 5 throughout. In the third case the old text already has 5 characters and the new
  // one 6, so the old value comes back whole; plain cutting would give "abXcd" and lose the last
  // letter. Each emoji takes two UTF-16 units, so the last text has length 10 but counts as 5.
  it.each([
    ['within the limit', value('ab'), value('abc'), 'abc'],
    ['a paste into a shorter field keeps the first characters', value('a'), value('abcdef'), 'abcde'],
    ['a full field keeps its text', value('abcde'), value('abXcde', 3), 'abcde'],
    ['an emoji counts once', value(''), value('😀😀😀😀😀'), '😀😀😀😀😀'],
  ])('%s', (_, oldValue, newValue, text) => {
    expect(limitLength(oldValue, newValue, 5).text).toBe(text);
  });
});

describe('ZQVTextField', () => {
  it('takes no more than maxLength characters and shows no counter', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { container } = render(
      <ZQVTextField
        controller={controller}
        fontSize={14}
        hintText="请输入"
        padding={0}
        maxLines={5}
        maxLength={50}
        onChanged={onChanged}
      />,
    );
    // The field was empty, not full, so the 60 characters are cut to the first 50 instead of being
    // refused.
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '字'.repeat(60) } });
    expect(controller.text).toBe('字'.repeat(50));
    expect(onChanged).toHaveBeenCalledWith('字'.repeat(50));
    expect(container.textContent).not.toMatch(/50/);
  });

  it('runs every edit through the formatters and reports the formatted text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <ZQVTextField
        controller={controller}
        fontSize={14}
        hintText="身份证号"
        padding={0}
        maxLines={1}
        inputFormatters={[upperCase]}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('身份证号'), { target: { value: '11010519491231002x' } });
    expect(controller.text).toBe('11010519491231002X');
    // The native value is checked as well, because the input must be redrawn with the formatted
    // text and not keep the typed "x".
    expect((screen.getByPlaceholderText('身份证号') as HTMLInputElement).value).toBe('11010519491231002X');
    expect(onChanged).toHaveBeenCalledWith('11010519491231002X');
  });

  it('waits for composed characters before limiting them', () => {
    const controller = new TextEditingController('你好');
    render(
      <ZQVTextField
        controller={controller}
        fontSize={14}
        hintText="昵称"
        padding={0}
        maxLines={1}
        maxLength={3}
      />,
    );
    const field = screen.getByPlaceholderText('昵称');
    // From here until compositionEnd each edit is stored raw, so the 8 characters of "你好shijie"
    // stand although the limit is 3.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '你好shijie' } });
    expect(controller.text).toBe('你好shijie');
    fireEvent.change(field, { target: { value: '你好世界' } });
    // Ending the composition runs the edit again on the field's current text, now with the limit.
    // The controller holds 4 characters at that point, not exactly 3, so the text is cut to its
    // first 3 rather than kept.
    fireEvent.compositionEnd(field);
    expect(controller.text).toBe('你好世');
  });

  it('shows what the screen writes into its controller and submits on the done key', () => {
    const controller = new TextEditingController();
    const onSubmitted = vi.fn();
    render(
      <ZQVTextField
        controller={controller}
        fontSize={14}
        hintText="搜索职位"
        padding={0}
        maxLines={1}
        onSubmitted={onSubmitted}
      />,
    );
    // The write happens outside any event of the field; act lets the observer's redraw finish
    // before the value is read.
    act(() => controller.setText('产品经理'));
    const field = screen.getByPlaceholderText('搜索职位') as HTMLInputElement;
    expect(field.value).toBe('产品经理');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('产品经理');
  });

  it('moves the focus where its focus node says', () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    render(
      <ZQVTextField
        controller={controller}
        focusNode={focusNode}
        fontSize={14}
        hintText="手机号"
        padding={0}
        maxLines={1}
      />,
    );
    // No ancestor is inert, so the element is focused at once; hasFocus then follows from the
    // field's own focus and blur handlers.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(screen.getByPlaceholderText('手机号'));
    expect(focusNode.hasFocus).toBe(true);
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
  });

  it('lets a view that shows the focus redraw it without losing the node', () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const draws = { count: 0 };
    const { container } = render(<FocusLabel controller={controller} focusNode={focusNode} draws={draws} />);
    const field = screen.getByPlaceholderText('公司简称');
    // Taken after mounting, so that the draws needed to set up the field are not counted.
    const before = draws.count;
    act(() => field.focus());
    // One redraw for the focus, which strict mode (on for every test) renders twice.
    expect(draws.count - before).toBeLessThanOrEqual(2);
    expect(focusNode.hasFocus).toBe(true);
    expect(container.querySelector('[data-focused]')?.getAttribute('data-focused')).toBe('true');
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
    // This works only while the node still holds its element: after a detach without a new attach,
    // the request would do nothing.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(field);
  });
});
