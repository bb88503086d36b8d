// The floor of the press bench: react-native-web and React alone, four of the library's own
// pressables that take a chosen answer's colours when pressed and dim while held, and a line that
// says which was chosen. What a press costs here is the stack's, not the app's.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const OPTIONS = ['1', '2', '3', '4'];

function App() {
  const [chosen, setChosen] = useState('1');
  return (
    <View style={styles.screen} testID="press-floor">
      {OPTIONS.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={`Option ${option}`}
          onPress={() => setChosen(option)}
          style={({ pressed }) => [
            styles.option,
            chosen === option && styles.chosen,
            pressed && styles.pressed,
          ]}
        >
          <Text style={chosen === option ? styles.chosenText : styles.text}>Option {option}</Text>
        </Pressable>
      ))}
      <Text style={styles.result}>{chosen ? `Chose ${chosen}` : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: '#fff' },
  option: {
    minHeight: 45,
    justifyContent: 'center',
    marginBottom: 8,
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 10,
    borderColor: 'rgba(0,0,0,0.1)',
    backgroundColor: '#fff',
  },
  chosen: { borderColor: '#2e7d32', backgroundColor: '#e8f5e9' },
  pressed: { opacity: 0.7 },
  text: { fontSize: 20, color: '#333' },
  chosenText: { fontSize: 20, color: '#2e7d32' },
  result: { height: 40, fontSize: 18, textAlign: 'center' },
});

registerRootComponent(App);
