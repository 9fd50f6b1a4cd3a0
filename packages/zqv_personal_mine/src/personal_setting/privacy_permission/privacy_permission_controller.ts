import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type PrivacyPermissionModel, privacyPermissionRows } from './privacy_permission_model';

/** The checks load with the page, not with the route table that names this controller. */
const checks = () => import('./privacy_permission_checks');

/** Past this many pixels of scroll the title shows in the bar. */
export const TITLE_AFTER_PX = 100;

/** The permissions page: the eight rows with their states, and whether the list is scrolled down. */
export class PrivacyPermissionController {
  readonly rows: readonly PrivacyPermissionModel[];
  shownRows: readonly PrivacyPermissionModel[] = [];
  scrolledDown = false;
  private ticket = 0;

  constructor() {
    this.rows = privacyPermissionRows(UserDao.role === UserRoleType.recruiter);
    makeObservable<this, 'setRows'>(this, {
      shownRows: observableRef,
      scrolledDown: observable,
      onScroll: action,
      setRows: action,
    });
  }

  onInit(): void {
    this.judgingEquipment();
  }

  /** Every row is shown. */
  judgingEquipment(): void {
    this.setRows([...this.rows]);
  }

  onScroll(offset: number): void {
    const down = offset > TITLE_AFTER_PX;
    if (down !== this.scrolledDown) this.scrolledDown = down;
  }

  /** Asks the system for every row's state; an older round that answers late is dropped. */
  async checkAllPermissions(): Promise<void> {
    const ticket = ++this.ticket;
    const { checkPermissionStates } = await checks();
    const states = await checkPermissionStates(this.rows.map((row) => row.type));
    if (ticket !== this.ticket) return;
    this.setRows(this.rows.map((row) => row.withState(states.get(row.type) ?? 1)));
  }

  /** Any row, granted or not, leads to the app's page in the system settings. */
  async checkPermission(): Promise<void> {
    const { openAppSettings } = await checks();
    await openAppSettings();
  }

  private setRows(rows: readonly PrivacyPermissionModel[]): void {
    this.shownRows = rows;
  }
}
