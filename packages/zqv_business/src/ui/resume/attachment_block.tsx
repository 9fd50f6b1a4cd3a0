/*
 * Draws the block for a resume held as an attachment: a checkbox row above a white card with its
 * icon, name, size and upload date. The component keeps no state, so the parent owns the choice:
 * withAttachment goes into the checkbox and changes come back through onChanged. A missing name
 * gets a placeholder text, while a missing size or date leaves its text out.
 */
import { ZQVCheckbox, ZQVText, ZqvImage } from '@zqv/zqv_common_ui';
import type { AttResumeData } from '@zqv/zqv_user';
import { ZQVDate } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';

const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;

/**
 * Both checkbox states share this one builder, so the ticked and unticked pictures have the same
 * 16 by 16 box and the row does not shift when the state changes.
 */
export function checkboxImage(path: string): ReactElement {
  return (
    <ZqvImage
      url={path}
      package={BUSINESS_PACKAGE}
      width={16}
      height={16}
      fit="contain"
      placeholderVisible={false}
    />
  );
}

/** The attachment resume with the box that sends it along. */
export function AttachmentBlock({
  attachment,
  withAttachment,
  onChanged,
  readableSize,
}: {
  attachment: AttResumeData;
  withAttachment: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Called only when attSize is defined. The test is against undefined, so a size of 0 is still
   * formatted and shown.
   */
  readableSize: (size: number) => string;
}): ReactElement {
  // Formatted on each render, but displayed only under the recordDate check below.
  const recorded = ZQVDate.dateString(attachment.recordDate, 'yyyy-MM-dd');
  return (
    <div style={{ margin: '8px 16px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: '6px', marginBottom: '12px' }}>
        <ZQVCheckbox
          checkedImage={checkboxImage('assets/images/square_checkbox_selected.png')}
          uncheckedImage={checkboxImage('assets/images/square_checkbox_unselected.png')}
          defaultValue={withAttachment}
          onChanged={onChanged}
        />
        <ZQVText text="投递时一同投递附件简历" fontSize={14} textColor={TEXT} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '16px',
          borderRadius: '8px',
          background: '#ffffff',
        }}
      >
        <ZqvImage url={attachment.extendImg ?? ''} package={BUSINESS_PACKAGE} width={36} height={36} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <ZQVText
            text={attachment.attName ?? '附件名称'}
            fontSize={14}
            fontWeight={500}
            textColor={TEXT}
            maxLines={1}
            alignment="centerLeft"
          />
          <div style={{ display: 'flex', gap: '12px' }}>
            {attachment.attSize !== undefined ? (
              <ZQVText text={readableSize(attachment.attSize)} fontSize={12} textColor={GREY} />
            ) : null}
            {attachment.recordDate !== undefined ? (
              <ZQVText text={`${recorded}上传`} fontSize={12} textColor={GREY} />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
