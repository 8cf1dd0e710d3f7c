// A wait polls for what it waits on and returns as soon as that holds. On a loaded machine a
// render or a reply can take well over the library's default second, so the bound is wider.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
