import { ApmBinding } from '@platform/apm';

/** The app's binding for the performance monitor; it adds nothing to the monitor's own. */
export class ApmAppBinding extends ApmBinding {
  /** Creates the binding once; it becomes the process's binding, which is returned. */
  static ensureInitialized(): ApmBinding {
    return ApmBinding.ensure(() => new ApmAppBinding());
  }
}
