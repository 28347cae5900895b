export * from './filter-modal.service';
export * from './filter-selection';
export { FilterPage } from './filter.page';
export { FilterPageModule } from './filter-page.module';
