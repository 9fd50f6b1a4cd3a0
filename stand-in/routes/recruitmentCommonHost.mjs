/** Endpoints of recruitmentCommonHost. */
import { isIntegerList } from './business_state.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Whether the satisfaction feedback may show: only the home tab's kind 7 does.
    method: 'POST',
    path: '/feedBackPopUp/feedBackNeedPopup',
    handle: (ctx) => {
      const { popUpType } = ctx.params;
      if (!Number.isInteger(popUpType)) return ctx.fail(400, '参数错误');
      return ctx.ok(popUpType === 7);
    },
  },
  {
    // The option dictionaries of the asked business codes, in the fixture's order.
    method: 'POST',
    path: '/businessDicData/queryBusinessDicData',
    handle: async (ctx) => {
      const { serviceCode, businessCodeList: codes } = ctx.params;
      if (serviceCode !== 1 || !isIntegerList(codes)) return ctx.fail(400, '参数错误');
      const { dictionaries } = await ctx.fixture('business_dic_data.json');
      return ctx.ok(
        dictionaries.filter((/** @type {{ businessCode: number }} */ d) => codes.includes(d.businessCode)),
      );
    },
  },
];
