export { addComputedRecords, buildKeysInOrder, computeProfile, type ProfileFields } from './calcProfile';
export { isDayBefore, todayAtNoonUtc } from './selectedDate';
export { transitRows, transitSequences, type TransitRow } from './transitRows';
