export { ControllerOwnerContext } from './owner_context';
export type { Controller, ControllerOwner, ControllerType, PutOptions, TagOptions } from './registry';
export { Registry, registry, resetRegistryForTests } from './registry';
export { isPartOfRender } from './render_phase';
export { type UseControllerOptions, useController, useRouteController } from './use_controller';
