/*
 * Turns the per-section completeness object into typed fields, reading each key as optional, so an
 * absent score stays undefined and remains distinct from a real 0. A key of the wrong type still
 * fails the whole read.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** Completeness scores per section; every key may be missing. Kept, though no page shows them. */
export class Integrity {
  IsExpect?: boolean;
  IsComplete?: boolean;
  BasicScore?: number;
  CertScore?: number;
  EduScore?: number;
  EvalScore?: number;
  ExpectScore?: number;
  JobExpScore?: number;
  LngScore?: number;
  ProExpScore?: number;
  SkillScore?: number;
  SumScore?: number;
  TrainScore?: number;

  static fromJson(json: unknown, path = 'Integrity'): Integrity {
    const r = JsonReader.of(json, path);
    const d = new Integrity();
    d.IsExpect = r.optBool('IsExpect');
    d.IsComplete = r.optBool('IsComplete');
    d.BasicScore = r.optInt('BasicScore');
    d.CertScore = r.optInt('CertScore');
    d.EduScore = r.optInt('EduScore');
    d.EvalScore = r.optInt('EvalScore');
    d.ExpectScore = r.optInt('ExpectScore');
    d.JobExpScore = r.optInt('JobExpScore');
    d.LngScore = r.optInt('LngScore');
    d.ProExpScore = r.optInt('ProExpScore');
    d.SkillScore = r.optInt('SkillScore');
    // The total is taken as sent, not added up from the section scores, so nothing here makes the
    // two agree.
    d.SumScore = r.optInt('SumScore');
    d.TrainScore = r.optInt('TrainScore');
    return d;
  }
}
