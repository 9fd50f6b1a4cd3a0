/*
 * Builds one resume object from a JSON answer. The two nested objects and the six lists are each
 * handed to their own parser, so this level checks no entry fields itself. The result is readonly
 * at the top level, though the arrays can still be changed.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { Details } from './details';
import { Integrity } from './integrity';
import {
  LstCertificate,
  LstEducation,
  LstJobExperience,
  LstLanguage,
  ProjectExpModel,
  UserTrainModel,
} from './resume_sections';

/** The job seeker's whole online resume: the basic part and every section list. */
export class ResumeDetailModel {
  constructor(
    readonly Details: Details,
    readonly Integrity: Integrity,
    readonly LstCertificate: LstCertificate[],
    readonly LstEducation: LstEducation[],
    readonly LstJobExperience: LstJobExperience[],
    readonly LstLanguage: LstLanguage[],
    readonly LstProjectExperience: ProjectExpModel[],
    readonly LstTrainExperience: UserTrainModel[],
  ) {}

  static fromJson(json: unknown, path = 'ResumeDetailModel'): ResumeDetailModel {
    const r = JsonReader.of(json, path);
    // The list parsers are passed unbound, which works because they name their class instead of
    // using "this". For the nested objects a missing key becomes null, with a path such as
    // "ResumeDetailModel.Details".
    return new ResumeDetailModel(
      Details.fromJson(r.raw('Details') ?? null, `${path}.Details`),
      Integrity.fromJson(r.raw('Integrity') ?? null, `${path}.Integrity`),
      r.list('LstCertificate', LstCertificate.fromJson),
      r.list('LstEducation', LstEducation.fromJson),
      r.list('LstJobExperience', LstJobExperience.fromJson),
      r.list('LstLanguage', LstLanguage.fromJson),
      r.list('LstProjectExperience', ProjectExpModel.fromJson),
      r.list('LstTrainExperience', UserTrainModel.fromJson),
    );
  }
}
