import { Button } from 'antd-mobile';
import { Component, type ReactElement, type ReactNode, useContext, useSyncExternalStore } from 'react';
import styles from './navigator_view.module.css';
import { RootBackContext } from './root_back';
import { nav } from './stack_navigator';

export interface RouteProblemPageProps {
  message: string;
  /** Offers "重新加载", which runs this. */
  onReload?: () => void;
}

/** A page that says what went wrong, with a way back (and a reload where trying again can mend it). */
export function RouteProblemPage({ message, onReload }: RouteProblemPageProps): ReactElement {
  const canPop = useSyncExternalStore(nav.subscribe, () => nav.canPop());
  const rootBack = useContext(RootBackContext);
  const goBack = canPop ? () => nav.back() : rootBack;
  return (
    <div className={styles.problem}>
      <p>{message}</p>
      {onReload && (
        <Button size="small" color="primary" fill="outline" onClick={() => onReload()}>
          重新加载
        </Button>
      )}
      {goBack && (
        <Button size="small" fill="outline" onClick={() => goBack()}>
          返回
        </Button>
      )}
    </div>
  );
}

/** Shown for a route name that no route table holds. */
export function UnknownRoutePage(): ReactElement {
  return <RouteProblemPage message="页面不存在" />;
}

interface BoundaryProps {
  name: string;
  children: ReactNode;
}

/** A crash inside one route shows a page saying so instead of taking the whole module down. */
export class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`the route ${this.props.name} failed to render`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteProblemPage message="页面出错了" /> : this.props.children;
  }
}
