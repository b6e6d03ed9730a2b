process.env.TZ = 'Europe/Vilnius';
