export * from './background-location-adapter';
export * from './background-location.models';
export * from './background-location-adapter.provider';
