import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts from an empty device store: a first launch.
beforeEach(() => AsyncStorage.clear());
