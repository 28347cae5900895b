export * from './maps.models';
export { MapViewComponent } from './map-view.component';
