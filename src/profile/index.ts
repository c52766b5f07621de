export {
  addComputedRecords,
  buildKeysInOrder,
  computeProfile,
  profileFieldsOf,
  profileOfUser,
  type ProfileFields,
} from './calcProfile';
export { isDayBefore, isSameDay, todayAtNoonUtc } from './selectedDate';
export { transitRows, transitSequences, type TransitRow } from './transitRows';
