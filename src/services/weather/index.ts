// The weather data services: the forecast request, place search, the current place and the
// shared weather place, with the readers of the services' answers.
export * from './answerFields';
export * from './answerRanges';
export * from './forecastRequest';
export * from './placeSearch';
export * from './reverseGeocode';
export * from './weatherCodes';
export * from './weatherPlace';
