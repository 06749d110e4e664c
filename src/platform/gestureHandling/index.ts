// Sets up the phone's gesture handling before any screen draws.
import 'react-native-gesture-handler';
