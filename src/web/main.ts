import { registerPlugins } from "../shell/pluginRegistry";
import { DataCollection } from "./DataCollection";
import { pluginModules } from "./platform/pluginModules";

if (window.hybridHost) registerPlugins(pluginModules(window.hybridHost));
DataCollection.onModuleLoad();
