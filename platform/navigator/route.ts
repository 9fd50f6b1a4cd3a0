import type { ComponentType, ReactNode } from 'react';

export type RouteTransition = 'cupertino' | 'none' | 'fade' | 'bottomSheet';
export type RouteKind = 'page' | 'popup';
export type PopupType = 'dialog' | 'bottomSheet' | 'snackbar';
export type RouteParameters = Readonly<Record<string, string>>;

/** The iOS-style slide lasts about this long unless a route says otherwise. */
export const DEFAULT_TRANSITION_MS = 300;

/** One entry of a route table. */
export interface RouteSpec {
  name: string;
  page: ComponentType;
  /** Puts the route's controllers; they are deleted and closed when the route goes. */
  binding?: (route: Route) => void;
  /** 'cupertino' (slide from the right) by default. */
  transition?: RouteTransition;
  /** In milliseconds; 0 shows the route at once. */
  transitionDuration?: number;
}

/** A route on the stack, as pages, controllers and observers see it. */
export interface Route {
  /** Unique for the life of the process. */
  readonly key: string;
  /** The route's name; "" for a pop-up or a page pushed without one. */
  readonly name: string;
  readonly kind: RouteKind;
  /** What kind of pop-up; null for pages. */
  readonly popupType: PopupType | null;
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
  readonly transition: RouteTransition;
  readonly transitionDuration: number;
  /** False once the route has left the stack. */
  readonly isActive: boolean;
}

/** Closes the pop-up it was given to, settling its promise with `result`. */
export type CloseRoute<T> = (result?: T) => void;
export type PopupRender<T> = (close: CloseRoute<T>) => ReactNode;

/** What a route shows; only the navigator and its view read this. */
export type RouteContent =
  | { readonly type: 'page'; readonly page: ComponentType | null }
  | { readonly type: 'pageObject'; readonly render: PopupRender<never> }
  | {
      readonly type: 'dialog';
      readonly render: PopupRender<never>;
      readonly dismissible: boolean;
      readonly barrierColor: string;
    }
  | {
      readonly type: 'bottomSheet';
      readonly render: PopupRender<never>;
      readonly dismissible: boolean;
      readonly barrierColor: string;
      readonly backgroundColor: string | undefined;
    }
  | {
      readonly type: 'snackbar';
      readonly title: string;
      readonly message: string;
      readonly durationMs: number;
    };

export interface RouteInit {
  key: string;
  name: string;
  arguments: unknown;
  parameters: RouteParameters;
  transition: RouteTransition;
  transitionDuration: number;
  content: RouteContent;
  binding?: (route: Route) => void;
}

/** The navigator's own record of a route: the public view plus what it shows and its pending result. */
export class RouteEntry implements Route {
  readonly key: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly popupType: PopupType | null;
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
  readonly transition: RouteTransition;
  readonly transitionDuration: number;
  readonly content: RouteContent;
  readonly binding: ((route: Route) => void) | undefined;
  readonly result: Promise<unknown>;
  isActive = true;
  private resolve: ((value: unknown) => void) | null = null;

  constructor(init: RouteInit) {
    this.key = init.key;
    this.name = init.name;
    this.content = init.content;
    const type = init.content.type;
    const isPage = type === 'page' || type === 'pageObject';
    this.kind = isPage ? 'page' : 'popup';
    this.popupType = isPage ? null : type;
    this.arguments = init.arguments;
    this.parameters = init.parameters;
    this.transition = init.transition;
    this.transitionDuration = init.transitionDuration;
    this.binding = init.binding;
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Pop-ups that only float over the page (snack bars) neither cover it nor take a history entry. */
  get isFloating(): boolean {
    return this.popupType === 'snackbar';
  }

  /** Whether a system back (gesture, browser back) may close it. */
  get isDismissible(): boolean {
    const content = this.content;
    return content.type === 'dialog' || content.type === 'bottomSheet' ? content.dismissible : true;
  }

  /** Settles the pushing caller's promise; later calls change nothing. */
  settle(result: unknown): void {
    this.resolve?.(result);
    this.resolve = null;
  }
}
