// Stands in for a module that the app's bundles leave out.
