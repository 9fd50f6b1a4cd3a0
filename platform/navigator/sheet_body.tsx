import { Popup } from 'antd-mobile';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

/** The antd-mobile sheet is mounted hidden and then shown, so that it slides in rather than appearing. */
export function SheetBody({
  leaving,
  background,
  children,
}: {
  leaving: boolean;
  background?: string;
  children: ReactNode;
}): ReactElement {
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(!leaving), [leaving]);
  return (
    <Popup
      visible={visible}
      mask={false}
      getContainer={null}
      bodyStyle={background === undefined ? undefined : { background }}
    >
      {children}
    </Popup>
  );
}
