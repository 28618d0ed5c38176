// The configuration model: every record of the configuration tree rooted in `AppConfig`.
export * from './entries';
export * from './enums';
export * from './records';
export * from './screens';
