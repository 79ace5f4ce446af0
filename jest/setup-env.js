// Every date in the app is shown in Warsaw time; tests run there too, whatever the machine says.
process.env.TZ = 'Europe/Warsaw';
