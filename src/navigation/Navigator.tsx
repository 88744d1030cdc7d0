import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Until the route choice lands, the root stack holds one named placeholder.
function RootPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="root-placeholder">
      <Text style={styles.text}>{t('welcome.title')}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function Navigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RootPlaceholder" component={RootPlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B12' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
