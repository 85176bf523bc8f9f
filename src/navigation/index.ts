export * from './routes';
export * from './navigator';
export * from './screenProps';
