// Every feature's index, in start-up order: importing one registers its slice and middleware,
// so all of them are in place before the store is built.
import './modules/auth';
import './modules/common';
import './modules/stories';
import './modules/pairing';
import './modules/chat';
import './modules/camera';
import './modules/notification';
import './modules/missions';
import './modules/gift';
import './modules/discover';
import './modules/matching-request';
import './modules/intro';
