export * from './addressMatch';
export * from './requestCurrentPosition';
export * from './toPositionRequest';
export * from './useGetCurrentLocation';
export * from './useLocationPermission';
