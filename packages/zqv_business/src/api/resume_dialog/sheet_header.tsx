import { closeTopRoute, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

export interface SheetHeaderProps {
  title: string;
  onConfirm: () => void;
}

/** "取消", the title centred in the width between the buttons, "确定": the head of every picker sheet. */
export function SheetHeader({ title, onConfirm }: SheetHeaderProps): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ZQVText text="取消" fontSize={15} fontWeight={400} textColor={0xff8a8f99} onTap={closeTopRoute} />
      <ZQVText text={title} fontSize={18} fontWeight={500} textColor={0xff1f2533} style={{ flex: 1 }} />
      <ZQVText text="确定" fontSize={15} fontWeight={400} textColor={0xffff4400} onTap={onConfirm} />
    </div>
  );
}
