import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { ZQVListExt2 } from '@zqv/zqv_utility';

/** The place chosen on the region select page; also fired on the event bus for pages without a callback. */
export class CitySelectEvent {
  constructor(
    readonly province: PublicCityTreeModel,
    readonly city?: PublicCityTreeModel,
    readonly area?: PublicCityTreeModel,
  ) {}

  /** "浙江省-杭州市-西湖区"; a municipality repeated as its own city shows once ("北京市-朝阳区"). */
  getLabel(): string {
    const province = this.province.label ?? '';
    const city = this.city?.label ?? '';
    const area = this.area?.label ?? '';
    const sameAsProvince = this.province.value === this.city?.value;
    return ZQVListExt2.toBegs(sameAsProvince ? [province, area] : [province, city, area], { separator: '-' });
  }
}
