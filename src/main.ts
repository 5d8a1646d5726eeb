// Loads the reader: the state is set on import, the click handler is registered, then boot runs.
import { registerClickHandler } from './reader/clickRouting';
import { startWhenReady } from './reader/boot';
import './reader/state';

const root = document.getElementById('namaz-reader-app-v3') ?? document.body;
registerClickHandler(root);
startWhenReady();
