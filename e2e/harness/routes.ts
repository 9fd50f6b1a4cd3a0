// Lists the names of the app's joined route tables, for the browser test that opens every screen: a
// page added to any table joins that test without editing it. Built into the test build only.
import { allRoutes } from '@app/app_routes';

const out = document.getElementById('routes');
void allRoutes().then((routes) => {
  if (out) out.textContent = JSON.stringify(routes.map((route) => route.name));
});
