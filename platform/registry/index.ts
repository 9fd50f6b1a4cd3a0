export { ControllerOwnerContext } from './owner_context';
export type { Controller, ControllerOwner, ControllerType, PutOptions, TagOptions } from './registry';
export { Registry, registry, resetRegistryForTests } from './registry';
export { useController } from './use_controller';
