import { useRouteController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { IndustryController } from './industry_controller';

const ORANGE = '#ff4400';

/** The first-level industries, each with its chosen count when more than one may be chosen. */
export const IndustryLeftList = observer(function IndustryLeftList(): ReactElement {
  const controller = useRouteController(IndustryController);
  // The counts live on the nodes; the chosen list is what changes them, so the column follows it.
  void controller.chosen.length;
  const multiple = controller.model.maxCount > 1;
  return (
    <div
      role="tablist"
      aria-orientation="vertical"
      style={{ width: 110, overflowY: 'auto', backgroundColor: '#f5f6f7' }}
    >
      {controller.tree.map((node, index) => {
        const current = index === controller.currentFirst;
        return (
          <div
            key={node.value ?? index}
            role="tab"
            aria-selected={current}
            tabIndex={0}
            onClick={() => controller.selectLevelOne(index)}
            onKeyDown={(e) => e.key === 'Enter' && controller.selectLevelOne(index)}
            style={{
              padding: '14px 8px 14px 12px',
              fontSize: 14,
              color: current ? ORANGE : '#1f2533',
              fontWeight: current ? 500 : 400,
              backgroundColor: current ? '#ffffff' : 'transparent',
              borderLeft: `3px solid ${current ? ORANGE : 'transparent'}`,
            }}
          >
            {node.label}
            {multiple && node.selectCount !== 0 && (
              <span style={{ color: ORANGE }}>({node.selectCount})</span>
            )}
          </div>
        );
      })}
    </div>
  );
});
