/**
 * What makes an element that holds buttons of its own act as one: a button may not hold buttons, so
 * such tiles take the role, focus and the Enter key instead.
 */
export function tapProps(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter') onTap();
    },
  } as const;
}
