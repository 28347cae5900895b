export * from './maps.models';
export * from './places-adapter';
export { MapViewComponent } from './map-view.component';
