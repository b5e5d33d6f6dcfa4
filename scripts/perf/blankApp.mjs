// The floor of this stack: a blank app of the same versions, with the native stack and one screen
// that shows one text. It is written into a folder of the caller's and installed from the registry.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../exportWeb.mjs';
import { BLANK_TEXT } from './browser.mjs';

const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  // The native stack's own peers.
  'react-native-screens',
  'react-native-safe-area-context',
];

// The versions our lockfile resolved, so that both apps build from the same libraries.
function lockedVersions() {
  const { packages } = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  return Object.fromEntries(
    SHARED_PACKAGES.map((name) => {
      const version = packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`package-lock.json holds no ${name}`);
      return [name, version];
    }),
  );
}

const FILES = {
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>${BLANK_TEXT}</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', android: { package: 'com.example.blank' } } },
    null,
    2,
  ),
};

export function makeBlankApp(dir) {
  const pkg = { name: 'blank', version: '1.0.0', private: true, main: 'index.js' };
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ ...pkg, dependencies: lockedVersions() }, null, 2),
  );
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  execSync('npm install --no-audit --no-fund --prefer-offline --loglevel=error', {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
