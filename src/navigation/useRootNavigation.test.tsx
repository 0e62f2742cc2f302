/*
 * Renders the hook twice in one container, inside a stack screen and beside the navigator, to show
 * that both handles work but only the screen has parameters. The press on the outer reader opens
 * the second page, whose own reader then shows the id it was given.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRootNavigation } from '@/navigation/useRootNavigation';

type Pages = { First: undefined; Second: { id: string } };
const Stack = createNativeStackNavigator<Pages>();

/** Shows the parameters it is given and opens the second page with id "7". */
function Reader({ label }: { label: string }) {
  const { navigation, getParams } = useRootNavigation<Pages & ParamListBase>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Second', { id: '7' })}
    >
      <Text>{`${label}: ${JSON.stringify(getParams() ?? null)}`}</Text>
    </Pressable>
  );
}

describe('useRootNavigation', () => {
  it('works inside a screen and outside one, where it has no parameters', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Text>first page</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Reader label="page" />}</Stack.Screen>
        </Stack.Navigator>
        <Reader label="overlay" />
      </NavigationContainer>,
    );
    // This reader has no route around it, so `getParams` gives undefined, which `Reader` prints as
    // null.
    expect(screen.getByText('overlay: null')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('overlay: null'));
    // The page is found only if the container's handle passed the route on to the stack together
    // with its parameters.
    expect(await screen.findByText('page: {"id":"7"}')).toBeOnTheScreen();
  });
});
