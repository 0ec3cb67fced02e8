// The package ships its own jest stand-in (no native module under jest).
module.exports = jest.requireActual('react-native-keyboard-controller/jest');
