import type { RouteSpec } from '@platform/navigator';
import { ZqvBusinessRoutes } from '@zqv/zqv_business';
import { ZqvFileSelectRoutes } from '@zqv/zqv_file_select';
import { LiveRoutes } from '@zqv/zqv_live';
import { LoginUIRoutes } from '@zqv/zqv_login_ui';
import { WebViewPageRoutes } from '@zqv/zqv_webview';
import { PersonalContainerRoutes } from './containers/personal/personal_container_routes';
import { RecruitContainerRoutes } from './containers/recruit/recruit_container_routes';

/** The route tables of one role's packages, apart from the tables every start needs. */
export type RouteRole = 'seeker' | 'recruiter';

const ROLE_TABLES: Record<RouteRole, () => Promise<readonly RouteSpec[]>> = {
  seeker: () => import('./seeker_routes').then((m) => m.seekerRoutes()),
  recruiter: () => import('./recruiter_routes').then((m) => m.recruiterRoutes()),
};

const loaded: Partial<Record<RouteRole, readonly RouteSpec[]>> = {};
const loading: Partial<Record<RouteRole, Promise<void>>> = {};
let joined: readonly RouteSpec[] | null = null;
let onLoaded: (() => void) | null = null;

/**
 * The route tables loaded so far, joined in this order (a name listed twice keeps its first entry):
 * the login pages, the job seeker's, the live pages, the recruiter's, then the containers, the web
 * page, the file picker and the shared business pages. A role's tables come with its own chunk
 * (`loadRoleRoutes`), so a start carries neither role's table in its own code.
 */
export function appRoutes(): readonly RouteSpec[] {
  joined ??= [
    ...LoginUIRoutes.routes,
    ...(loaded.seeker ?? []),
    ...LiveRoutes.routes,
    ...(loaded.recruiter ?? []),
    ...PersonalContainerRoutes.routes,
    ...RecruitContainerRoutes.routes,
    ...WebViewPageRoutes.routes,
    ...ZqvFileSelectRoutes.routes,
    ...ZqvBusinessRoutes.routes,
  ];
  return joined;
}

/** Fetches a role's route tables once; a failed fetch is tried again by the next call. */
export function loadRoleRoutes(role: RouteRole): Promise<void> {
  loading[role] ??= ROLE_TABLES[role]().then(
    (routes) => {
      loaded[role] = routes;
      joined = null;
      onLoaded?.();
    },
    (error: unknown) => {
      delete loading[role];
      throw error;
    },
  );
  return loading[role];
}

/** Every route table: the other role's pages are reachable too (a recruiter opens the company page). */
export async function allRoutes(): Promise<readonly RouteSpec[]> {
  await Promise.all([loadRoleRoutes('seeker'), loadRoleRoutes('recruiter')]);
  return appRoutes();
}

/** The route named `name`, from the tables loaded so far, else once every table is there. */
export async function routeNamed(name: string): Promise<RouteSpec | undefined> {
  const find = () => appRoutes().find((route) => route.name === name);
  return find() ?? (await allRoutes()).find((route) => route.name === name);
}

/** Called whenever a role's tables arrive: the navigator takes the table joined anew. */
export function whenRoutesLoaded(listener: () => void): void {
  onLoaded = listener;
}
