import { JsonReader } from '@zqv/zqv_utility';

/** One entry of a card: the entry the host editor opens on. */
export class OptimizeItemModel {
  constructor(
    readonly ID: number,
    readonly Descirption: string,
  ) {}

  static fromJson(json: unknown, path = 'OptimizeItemModel'): OptimizeItemModel {
    const r = JsonReader.of(json, path);
    const id = r.optInt('ID') ?? 0;
    r.optInt('Type');
    r.optStr('ProjectName');
    return new OptimizeItemModel(id, r.optStr('Descirption') ?? '');
  }
}

/** One optimisation card: a section that wants work, with the entries concerned. */
export class OptimizeModel {
  constructor(
    /** The section's title; it picks the host editor. */
    readonly ProjectName: string,
    readonly Descirption: string,
    readonly SubItem: OptimizeItemModel[],
  ) {}

  static fromJson(json: unknown, path = 'OptimizeModel'): OptimizeModel {
    const r = JsonReader.of(json, path);
    r.optInt('Type');
    return new OptimizeModel(
      r.optStr('ProjectName') ?? '',
      r.optStr('Descirption') ?? '',
      r.list('SubItem', OptimizeItemModel.fromJson),
    );
  }
}

/** The optimisation cards of one resume, in the service's order. */
export class OptimizeDataModel {
  constructor(readonly MissItem: OptimizeModel[]) {}

  static fromJson(json: unknown, path = 'OptimizeDataModel'): OptimizeDataModel {
    const r = JsonReader.of(json, path);
    r.optStr('ResumeNumber');
    r.optInt('OptimizeCount');
    return new OptimizeDataModel(r.list('MissItem', OptimizeModel.fromJson));
  }
}

/** The answer of a refresh: when the resume counts as refreshed. */
export class RefreshResumeModel {
  constructor(readonly RefreshDate: string) {}

  static fromJson(json: unknown, path = 'RefreshResumeModel'): RefreshResumeModel {
    return new RefreshResumeModel(JsonReader.of(json, path).optStr('RefreshDate') ?? '');
  }
}
