// Every kind of field row in one place, for the models that start-up does not read.
export * from './fields';
export * from './nested_fields';
export * from './value_fields';
