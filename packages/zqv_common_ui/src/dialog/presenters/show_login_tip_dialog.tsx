import type { ReactElement } from 'react';
import { ACCENT, argb } from '../../core/argb';
import { useScreenWidth } from '../../core/screen_width';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import { closeTopRoute } from './close_top_route';
import { showCommentDialog } from './show_comment_dialog';

export interface ShowLoginTipDialogOptions {
  /** "取消" unless given; an empty text leaves "确定" alone across the row. */
  cancelBtnText?: string;
  /** Run by the cancel button before the dialog closes. */
  onClosed?: () => void;
}

const LINE = argb(0xffececec);

interface LoginTipDialogProps {
  message: string;
  title: string;
  cancelBtnText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

function LoginTipDialog(props: LoginTipDialogProps): ReactElement {
  const width = useScreenWidth() * 0.8;
  const withCancel = props.cancelBtnText !== '';
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: `${width}px`,
        paddingTop: '30px',
      }}
    >
      {props.title !== '' && (
        <div
          style={{
            color: argb(0xff1f2533),
            fontSize: '16px',
            fontWeight: 500,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {props.title}
        </div>
      )}
      {props.message !== '' && (
        <div
          style={{
            marginTop: '30px',
            padding: '0 16px',
            color: argb(0xff8a8f99),
            fontSize: '14px',
            fontWeight: 400,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {props.message}
        </div>
      )}
      <div style={{ alignSelf: 'stretch', height: '1px', marginTop: '30px', backgroundColor: LINE }} />
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        {withCancel && (
          <>
            <ZQVText
              text={props.cancelBtnText}
              width={width / 2}
              height={53}
              fontSize={14}
              textColor={0xff999999}
              onTap={props.onCancel}
            />
            <div style={{ flexShrink: 0, width: '1px', height: '53px', backgroundColor: LINE }} />
          </>
        )}
        <ZQVText
          text="确定"
          height={44}
          fontSize={14}
          textColor={ACCENT}
          onTap={props.onConfirm}
          style={{ flex: '1 1 0' }}
        />
      </div>
    </div>
  );
}

/**
 * A centred tip with a title, a message and "确定" (and a cancel button unless `cancelBtnText` is
 * empty). Only its buttons close it: neither the barrier nor the system back does, since the global
 * logout must not be waved away. Each button runs its action first, then closes the top route.
 */
export function showLoginTipDialog(
  message: string,
  onConfirm: () => void,
  title: string,
  options: ShowLoginTipDialogOptions = {},
): void {
  const { cancelBtnText = '取消', onClosed } = options;
  showCommentDialog(
    <LoginTipDialog
      message={message}
      title={title}
      cancelBtnText={cancelBtnText}
      onCancel={() => {
        onClosed?.();
        closeTopRoute();
      }}
      onConfirm={() => {
        onConfirm();
        closeTopRoute();
      }}
    />,
    { barrierDismissible: false },
  );
}
